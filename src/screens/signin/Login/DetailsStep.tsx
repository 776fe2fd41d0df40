import { ActionButton } from './ActionButton';
import { Field } from './Field';
import { ReferralField } from './ReferralField';
import type { useRegistration } from './useRegistration';

type DetailsStepProps = { form: ReturnType<typeof useRegistration> };

// Submit is not blocked while a registration runs; a second press sends a second request.
export function DetailsStep({ form }: DetailsStepProps) {
  return (
    <>
      <Field
        label="Name"
        icon="user"
        placeholder="Enter your name"
        value={form.name}
        onChangeText={form.setName}
      />
      <Field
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
      <Field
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
      <ActionButton
        title="Submit & Continue"
        onPress={() => {
          void form.handleSubmitDetails();
        }}
      />
    </>
  );
}
