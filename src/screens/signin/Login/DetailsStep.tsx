import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { ReferralField } from './ReferralField';
import type { useRegistration } from './useRegistration';

type DetailsStepProps = { form: ReturnType<typeof useRegistration> };

// Submit stays enabled while a registration runs; useRegistration ignores presses meanwhile.
export function DetailsStep({ form }: DetailsStepProps) {
  return (
    <>
      <TextField
        label="Name"
        icon="user"
        placeholder="Enter your name"
        value={form.name}
        onChangeText={form.setName}
      />
      <TextField
        label="Email"
        placeholder="Enter email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        value={form.email}
        onChangeText={form.setEmail}
      />
      <TextField
        label="Address"
        placeholder="Enter your address"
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
        title="Submit & Continue"
        onPress={() => {
          void form.handleSubmitDetails();
        }}
      />
    </>
  );
}
