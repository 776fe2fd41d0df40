import { useRef, useState } from 'react';

import { loginApi } from '@/api/users';
import { resetTo, useAppNavigation } from '@/app/navigation';
import { toFailure, messageOf } from '@/lib/errors';
import { logInfo } from '@/services/log';
import { OtpClient } from '@/services/OtpClient';
import { confirmPhoneCode, startPhoneVerification } from '@/services/phoneVerification';
import { safeAlert } from '@/services/safeAlert';
import { storeSignedInUser } from '@/services/session';
import { showToast } from '@/services/toast';

import { useAlive } from '@/ui/useAlive';
import { EMPTY_OTP, isValidPhone, joinOtp } from './validation';
import { t } from '@/i18n/i18n';

export type Step = 1 | 2 | 3;

/** Whether the shop knows the number. Never rejects: a failed check counts as a new number. */
export async function checkUserRegistration(phone: string): Promise<boolean> {
  try {
    const answer = await loginApi(phone);
    logInfo('mobile number checking response', answer.body);
    return answer.ok;
  } catch (err) {
    logInfo('error occurred when logging in or registering', err);
    return false;
  }
}

/** The phone and OTP steps: sending, checking and resending the code, then signing in. */
export function useOtpSignIn() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState<readonly string[]>(EMPTY_OTP);
  const [busy, setBusyState] = useState(false);
  // Read by handlers that resend events may call long after the render that made them.
  const isRegistered = useRef(false);
  const otpStepReached = useRef(false);
  // Set once a resend reports its verification: codes typed after it belong to that verification.
  const resendVerificationId = useRef<string | null>(null);
  // "Verify OTP" stays pressable while busy; a code must not be checked twice at once.
  const verifying = useRef(false);

  function setBusy(value: boolean): void {
    if (alive.current) setBusyState(value);
  }

  function setDigit(index: number, text: string): void {
    setOtp((boxes) => boxes.map((box, i) => (i === index ? text : box)));
  }

  function fillOtp(code: string): void {
    setOtp(Array.from(code));
  }

  async function handleSendOTP(): Promise<void> {
    if (!isValidPhone(phone)) {
      safeAlert(t('common.error'), t('signin.invalidPhone'));
      return;
    }
    setBusy(true);
    try {
      isRegistered.current = await checkUserRegistration(phone);
      let response;
      try {
        response = await OtpClient.send(phone);
      } catch (err) {
        logInfo('Send OTP error:', err);
        safeAlert(t('common.error'), messageOf(toFailure(err).body) ?? t('signin.sendFailedRetry'));
        return;
      }
      if (response.data?.success !== true) {
        safeAlert(t('common.error'), messageOf(response.data) ?? t('signin.sendFailed'));
        return;
      }
      showToast(messageOf(response.data) ?? t('signin.otpSent'), {
        long: true,
        position: 'bottom',
      });
      if (!otpStepReached.current && alive.current) {
        otpStepReached.current = true;
        setStep(2);
      }
    } finally {
      setBusy(false);
    }
  }

  async function handlePostVerification(): Promise<void> {
    if (!isRegistered.current) {
      if (alive.current) setStep(3);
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
      if (!alive.current) return;
      resetTo(navigation, 'DashBoard');
      showToast(t('signin.loggedIn'), { long: true });
    } catch {
      safeAlert(t('common.error'), t('signin.somethingWrong'));
    }
  }

  async function verifyWithOtpService(code: string): Promise<void> {
    let response;
    try {
      response = await OtpClient.verify(phone, code);
    } catch (err) {
      logInfo('OTP verification failed:', err);
      safeAlert(t('common.error'), messageOf(toFailure(err).body) ?? t('signin.verifyFailed'));
      return;
    }
    if (response.data?.success === true) await handlePostVerification();
    else safeAlert(t('common.error'), messageOf(response.data) ?? t('signin.invalidOtp'));
  }

  async function verifyWithResend(verificationId: string, code: string): Promise<void> {
    try {
      await confirmPhoneCode(verificationId, code);
    } catch (err) {
      logInfo('OTP verification failed:', err);
      safeAlert(t('common.error'), t('signin.invalidOtp'));
      return;
    }
    await handlePostVerification();
  }

  async function handleVerifyOTP(): Promise<void> {
    const code = joinOtp(otp);
    if (code === null) {
      safeAlert(t('common.error'), t('signin.enterValidOtp'));
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setBusy(true);
    try {
      const verificationId = resendVerificationId.current;
      if (verificationId === null) await verifyWithOtpService(code);
      else await verifyWithResend(verificationId, code);
    } finally {
      verifying.current = false;
      setBusy(false);
    }
  }

  async function completeAutoVerification(verificationId: string, code: string): Promise<void> {
    try {
      await confirmPhoneCode(verificationId, code);
    } catch (err) {
      // The customer can still type the code; the alert is left to that path.
      logInfo('OTP verification failed:', err);
      return;
    }
    if (alive.current) await handlePostVerification();
  }

  function handleResendOTP(): void {
    setOtp(EMPTY_OTP);
    try {
      startPhoneVerification(`+91${phone}`, (event) => {
        if (!alive.current) return;
        if (event.state === 'sent' || event.state === 'timeout') {
          resendVerificationId.current = event.verificationId;
          showToast(t('signin.otpResent'));
        } else if (event.state === 'verified' && event.code !== null) {
          void completeAutoVerification(event.verificationId, event.code);
        }
      });
    } catch {
      safeAlert(t('common.error'), t('signin.resendFailed'));
    }
  }

  return {
    step,
    phone,
    setPhone,
    otp,
    setDigit,
    fillOtp,
    busy,
    setBusy,
    handleSendOTP,
    handleVerifyOTP,
    handleResendOTP,
  };
}
