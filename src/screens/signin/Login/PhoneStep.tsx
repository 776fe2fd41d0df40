/*
 * Draws the first sign-in step: a phone number field, the send button and the terms line. It keeps
 * no state of its own: typed text goes out through onChangePhone and comes back as phone, and busy
 * gives the button its sending title while the code is requested.
 */
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { TermsLine } from './TermsLine';
import { PHONE_LENGTH } from './validation';
import { useT } from '@/i18n/i18n';

type PhoneStepProps = {
  phone: string;
  onChangePhone: (phone: string) => void;
  busy: boolean;
  onSend: () => void;
  onTerms: () => void;
};

export function PhoneStep({ phone, onChangePhone, busy, onSend, onTerms }: PhoneStepProps) {
  const t = useT();
  return (
    <>
      <TextField
        label={t('signin.mobileLabel')}
        icon="phone"
        placeholder={t('signin.mobilePlaceholder')}
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        value={phone}
        onChangeText={onChangePhone}
      />
      <Button
        title={t('signin.sendOtp')}
        busy={busy}
        busyTitle={t('signin.sendingOtp')}
        onPress={onSend}
      />
      <TermsLine onPress={onTerms} />
    </>
  );
}
