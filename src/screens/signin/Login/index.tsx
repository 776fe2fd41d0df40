import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ThemeColors } from '@/ui/theme';
import { StatusBarStrip } from '@/ui/StatusBarStrip';

import { DetailsStep } from './DetailsStep';
import { LogoHeader } from './LogoHeader';
import { OtpStep } from './OtpStep';
import { PhoneStep } from './PhoneStep';
import { PulsingBackground } from './PulsingBackground';
import { styles } from './styles';
import { useOtpSignIn, type Step } from './useOtpSignIn';
import { useRegistration } from './useRegistration';

function headerFor(step: Step, phone: string): { title: string; subtitle: string } {
  switch (step) {
    case 1:
      return { title: 'Enter Mobile Number', subtitle: "We'll send you a verification code" };
    case 2:
      return { title: 'Verify OTP', subtitle: `Enter the 6-digit code sent to ${phone}` };
    case 3:
      return {
        title: 'Complete Your Profile',
        subtitle: 'Please provide your details to continue',
      };
  }
}

/** Sign-in: phone, then OTP, then the profile for a number the shop does not know yet. */
export function Login() {
  const navigation = useAppNavigation();
  const signIn = useOtpSignIn();
  const details = useRegistration(signIn.phone, signIn.setBusy);
  const header = headerFor(signIn.step, signIn.phone);

  function handleTermsPress(): void {
    navigation.navigate('TermsCondition');
  }

  return (
    <View style={styles.fill}>
      <StatusBarStrip color={ThemeColors.primary} />
      <PulsingBackground />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <LogoHeader title={header.title} subtitle={header.subtitle} />
            {signIn.step === 1 && (
              <PhoneStep
                phone={signIn.phone}
                onChangePhone={signIn.setPhone}
                busy={signIn.busy}
                onSend={() => {
                  void signIn.handleSendOTP();
                }}
                onTerms={handleTermsPress}
              />
            )}
            {signIn.step === 2 && (
              <OtpStep
                phone={signIn.phone}
                digits={signIn.otp}
                onChangeDigit={signIn.setDigit}
                onFillCode={signIn.fillOtp}
                onVerify={() => {
                  void signIn.handleVerifyOTP();
                }}
                onResend={signIn.handleResendOTP}
                onTerms={handleTermsPress}
              />
            )}
            {signIn.step === 3 && <DetailsStep form={details} />}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
