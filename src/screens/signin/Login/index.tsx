/*
 * Puts the sign-in page together and shows one of three steps inside a shared card. useOtpSignIn
 * holds the step, the phone and the code; this component hands its values down and its handlers to
 * the step on show, so moving between steps is decided in that hook. Its phone and sender also
 * feed useRegistration, whose form the third step draws.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { Screen } from '@/ui/Screen';
import { ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { DetailsStep } from './DetailsStep';
import { LanguageSwitch } from './LanguageSwitch';
import { LogoHeader } from './LogoHeader';
import { OtpStep } from './OtpStep';
import { PhoneStep } from './PhoneStep';
import { PulsingBackground } from './PulsingBackground';
import { styles } from './styles';
import { useOtpSignIn, type Step } from './useOtpSignIn';
import { useRegistration } from './useRegistration';
import { useT, type Translate } from '@/i18n/i18n';

/**
 * There is no default case: the return type excludes undefined, so under strict checks a Step
 * value added without a header here does not compile.
 */
function headerFor(step: Step, phone: string, t: Translate): { title: string; subtitle: string } {
  switch (step) {
    case 1:
      return { title: t('signin.phoneTitle'), subtitle: t('signin.phoneSubtitle') };
    case 2:
      return { title: t('signin.otpTitle'), subtitle: t('signin.otpSubtitle', { phone }) };
    case 3:
      return { title: t('signin.profileTitle'), subtitle: t('signin.profileSubtitle') };
  }
}

/** Sign-in: phone, then OTP, then the profile for a number the shop does not know yet. */
export function Login() {
  const navigation = useAppNavigation();
  const signIn = useOtpSignIn();
  // Called on every render and not just in step 3, because hooks must run in the same order each
  // time. The form object is therefore created here and passed to DetailsStep.
  const details = useRegistration(signIn.phone, signIn.sender);
  const t = useT();
  const scrollFocus = useScrollFocus();
  // Worked out on each render, so the title follows the step, the phone and the language without
  // state of its own.
  const header = headerFor(signIn.step, signIn.phone, t);

  function handleTermsPress(): void {
    navigation.navigate('TermsCondition');
  }

  return (
    <Screen background={ThemeColors.primary}>
      <PulsingBackground />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          {...scrollFocus}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <LanguageSwitch />
            <LogoHeader title={header.title} subtitle={header.subtitle} />
            {signIn.step === 1 && (
              <PhoneStep
                phone={signIn.phone}
                onChangePhone={signIn.setPhone}
                busy={signIn.busy}
                onSend={() => {
                  // void drops the promise: this component does not wait for the send, and learns
                  // of its progress through signIn.busy.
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
                otpClearedTimes={signIn.otpClearedTimes}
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
    </Screen>
  );
}
