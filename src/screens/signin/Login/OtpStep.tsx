import { Text } from 'react-native';

import { Button } from '@/ui/Button';
import { OtpBoxes } from './OtpBoxes';
import { styles } from './styles';
import { TermsLine } from './TermsLine';

type OtpStepProps = {
  phone: string;
  digits: readonly string[];
  onChangeDigit: (index: number, text: string) => void;
  onFillCode: (code: string) => void;
  onVerify: () => void;
  onResend: () => void;
  onTerms: () => void;
};

// Verify and resend stay pressable while a call runs: a second press is the customer's choice.
export function OtpStep({
  phone,
  digits,
  onChangeDigit,
  onFillCode,
  onVerify,
  onResend,
  onTerms,
}: OtpStepProps) {
  return (
    <>
      <Text style={styles.label}>Enter OTP</Text>
      <Text style={styles.hint}>{`We've sent a 6-digit OTP to ${phone}`}</Text>
      <OtpBoxes digits={digits} onChangeDigit={onChangeDigit} onFillCode={onFillCode} />
      <Button title="Verify OTP" onPress={onVerify} />
      <Button title="Resend OTP" secondary onPress={onResend} />
      <TermsLine onPress={onTerms} />
    </>
  );
}
