import { useRef, useState } from 'react';

import { loginApi } from '@/api/users';
import { resetTo, useAppNavigation } from '@/navigation/navigation';
import { toFailure, messageOf } from '@/lib/errors';
import { logAnswer, logInfo } from '@/services/log';
import { OtpClient } from '@/services/OtpClient';
import { safeAlert } from '@/services/safeAlert';
import { storeSignedInUser } from '@/services/session';
import { showToast } from '@/services/toast';
import { useSubmit } from '@/ui/useSubmit';

import { otpSentText } from './otpSentText';
import { useOtpVerification } from './useOtpVerification';
import { EMPTY_OTP, isValidPhone } from './validation';
import { currentLocale, t } from '@/i18n/i18n';

/**
 * 1 is the phone number, 2 the OTP and 3 the details of a new customer.
 */
export type Step = 1 | 2 | 3;

/** Whether the shop knows the number. Never rejects: a failed check counts as a new number. */
export async function checkUserRegistration(phone: string): Promise<boolean> {
  try {
    const answer = await loginApi(phone);
    logAnswer('mobile number checking response', answer.body);
    return answer.ok;
  } catch (err) {
    logInfo('error occurred when logging in or registering', err);
    return false;
  }
}

/** The phone and OTP steps: sending the code, then signing in once it is confirmed. */
export function useOtpSignIn() {
  const navigation = useAppNavigation();
  // Sending the code, checking it and registering share one send: busy covers each of them.
  const sender = useSubmit();
  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState<readonly string[]>(EMPTY_OTP);
  const [otpClearedTimes, setOtpClearedTimes] = useState(0);
  // Read by handlers that resend events may call long after the render that made them.
  const isRegistered = useRef(false);
  const otpStepReached = useRef(false);

  function setDigit(index: number, text: string): void {
    setOtp((boxes) => boxes.map((box, i) => (i === index ? text : box)));
  }

  function fillOtp(code: string): void {
    setOtp(Array.from(code));
  }

  /** Empties the boxes for a new code and puts the focus on the first. */
  function clearOtp(): void {
    setOtp(EMPTY_OTP);
    setOtpClearedTimes((times) => times + 1);
  }

  async function handleSendOTP(): Promise<void> {
    if (!isValidPhone(phone)) {
      safeAlert(t('common.error'), t('signin.invalidPhone'));
      return;
    }
    await sender.run({
      send: async () => {
        isRegistered.current = await checkUserRegistration(phone);
        return OtpClient.send(phone);
      },
      onSent: (response) => {
        if (response.data?.success !== true) {
          safeAlert(t('common.error'), messageOf(response.data) ?? t('signin.sendFailed'));
          return;
        }
        showToast(otpSentText(messageOf(response.data), currentLocale(), t), {
          long: true,
          position: 'bottom',
        });
        if (!otpStepReached.current) {
          otpStepReached.current = true;
          setStep(2);
        }
      },
      logFailure: (err) => {
        logInfo('Send OTP error:', err);
      },
      onFailed: (err) => {
        safeAlert(t('common.error'), messageOf(toFailure(err).body) ?? t('signin.sendFailedRetry'));
      },
    });
  }

  /** Signs a known number in, or goes on to the profile; `open` says whether the screen is shown. */
  async function handlePostVerification(open: () => boolean): Promise<void> {
    if (!isRegistered.current) {
      setStep(3);
      return;
    }
    try {
      const answer = await loginApi(phone);
      // A success without a customer record would sign in someone no screen can read.
      if (!answer.ok || answer.data === undefined) {
        safeAlert(t('common.error'), t('signin.loginFailed'));
        return;
      }
      await storeSignedInUser(answer.data);
      if (!open()) return;
      resetTo(navigation, 'DashBoard');
      showToast(t('signin.loggedIn'), { long: true });
    } catch {
      safeAlert(t('common.error'), t('signin.somethingWrong'));
    }
  }

  const { handleVerifyOTP, handleResendOTP } = useOtpVerification({
    phone,
    otp,
    clearOtp,
    sender,
    handlePostVerification,
  });

  return {
    step,
    phone,
    setPhone,
    otp,
    otpClearedTimes,
    setDigit,
    fillOtp,
    busy: sender.busy,
    sender,
    handleSendOTP,
    handleVerifyOTP,
    handleResendOTP,
  };
}
