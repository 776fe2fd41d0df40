/*
 * Lays out the registration details form and keeps no state of its own. Typed text goes to the
 * setters of the form object and comes back as the values of the fields, and the button hands over
 * to its handleSubmitDetails.
 */
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { ReferralField } from './ReferralField';
import type { useRegistration } from './useRegistration';
import { useT } from '@/i18n/i18n';

/**
 * Derived from the hook's return type, so a member renamed there stops compiling here. The caller
 * runs the hook and passes its result in.
 */
type DetailsStepProps = { form: ReturnType<typeof useRegistration> };

// Submit stays enabled while a registration runs; useRegistration ignores presses meanwhile.
export function DetailsStep({ form }: DetailsStepProps) {
  const t = useT();
  return (
    <>
      <TextField
        label={t('signin.nameLabel')}
        icon="user"
        placeholder={t('signin.namePlaceholder')}
        value={form.name}
        onChangeText={form.setName}
      />
      <TextField
        label={t('signin.emailLabel')}
        placeholder={t('signin.emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        value={form.email}
        onChangeText={form.setEmail}
      />
      <TextField
        label={t('signin.addressLabel')}
        placeholder={t('signin.addressPlaceholder')}
        value={form.address}
        onChangeText={form.setAddress}
      />
      <ReferralField
        open={form.referralOpen}
        onOpen={form.openReferral}
        code={form.referralCode}
        referrerName={form.referrerName}
        onChangeCode={form.handleReferralChange}
      />
      <Button
        title={t('signin.submitContinue')}
        onPress={() => {
          // The press handler has no use for the result, so void marks it as deliberately not
          // awaited.
          void form.handleSubmitDetails();
        }}
      />
    </>
  );
}
