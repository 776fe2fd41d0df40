import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { TermsLine } from './TermsLine';
import { PHONE_LENGTH } from './validation';

type PhoneStepProps = {
  phone: string;
  onChangePhone: (phone: string) => void;
  busy: boolean;
  onSend: () => void;
  onTerms: () => void;
};

export function PhoneStep({ phone, onChangePhone, busy, onSend, onTerms }: PhoneStepProps) {
  return (
    <>
      <TextField
        label="Mobile Number"
        icon="phone"
        placeholder="Enter your mobile number"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        value={phone}
        onChangeText={onChangePhone}
      />
      <Button title={busy ? 'Sending OTP...' : 'Send OTP'} disabled={busy} onPress={onSend} />
      <TermsLine onPress={onTerms} />
    </>
  );
}
