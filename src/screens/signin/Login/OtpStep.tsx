import { Text } from 'react-native';

import { usePreloadHome } from '@/navigation/preload';
import { Button } from '@/ui/Button';
import { OtpBoxes } from './OtpBoxes';
import { styles } from './styles';
import { TermsLine } from './TermsLine';
import { useT } from '@/i18n/i18n';

type OtpStepProps = {
  phone: string;
  digits: readonly string[];
  onChangeDigit: (index: number, text: string) => void;
  onFillCode: (code: string) => void;
  otpClearedTimes: number;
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
  otpClearedTimes,
  onVerify,
  onResend,
  onTerms,
}: OtpStepProps) {
  const t = useT();
  // The home screen comes next for a known number: its code is ready by the time the code is typed.
  usePreloadHome();
  return (
    <>
      <Text style={styles.label}>{t('signin.enterOtp')}</Text>
      <Text style={styles.hint}>{t('signin.otpSentTo', { phone })}</Text>
      <OtpBoxes
        digits={digits}
        onChangeDigit={onChangeDigit}
        onFillCode={onFillCode}
        clearedTimes={otpClearedTimes}
      />
      <Button title={t('signin.verifyOtp')} onPress={onVerify} />
      <Button title={t('signin.resendOtp')} variant="secondary" onPress={onResend} />
      <TermsLine onPress={onTerms} />
    </>
  );
}
