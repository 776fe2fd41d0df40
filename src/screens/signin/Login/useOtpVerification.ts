import { useRef } from 'react';

import { toFailure, messageOf } from '@/lib/errors';
import { logInfo } from '@/services/log';
import { OtpClient } from '@/services/OtpClient';
import { confirmPhoneCode, startPhoneVerification } from '@/services/phoneVerification';
import { safeAlert } from '@/services/safeAlert';
import { showToast } from '@/services/toast';

import { useAlive } from '@/ui/useAlive';
import { joinOtp } from './validation';
import { t } from '@/i18n/i18n';

type Inputs = {
  phone: string;
  otp: readonly string[];
  /** Empties the boxes and focuses the first. */
  clearOtp: () => void;
  setBusy: (busy: boolean) => void;
  /** Run once the code is confirmed, by either path. */
  handlePostVerification: () => Promise<void>;
};

/**
 * The OTP step's two ways to a confirmed code: the one typed, checked with the OTP service or
 * with the verification a resend started, and the one the phone reads itself after a resend.
 */
export function useOtpVerification({
  phone,
  otp,
  clearOtp,
  setBusy,
  handlePostVerification,
}: Inputs) {
  const alive = useAlive();
  // Set once a resend reports its verification: codes typed after it belong to that verification.
  const resendVerificationId = useRef<string | null>(null);
  // "Verify OTP" stays pressable while busy; a code must not be checked twice at once.
  const verifying = useRef(false);

  async function verifyWithOtpService(code: string): Promise<void> {
    let response;
    try {
      response = await OtpClient.verify(phone, code);
    } catch (err) {
      logInfo('OTP verification failed:', err);
      const failure = toFailure(err);
      // A 4xx answer turned the code down; after a timeout or a 5xx the same code may still pass.
      if (failure.status !== undefined && failure.status >= 400 && failure.status < 500) {
        clearOtp();
      }
      safeAlert(t('common.error'), messageOf(failure.body) ?? t('signin.verifyFailed'));
      return;
    }
    if (response.data?.success === true) {
      await handlePostVerification();
      return;
    }
    // A refused code is spent: the boxes are emptied for the next one.
    clearOtp();
    safeAlert(t('common.error'), messageOf(response.data) ?? t('signin.invalidOtp'));
  }

  async function verifyWithResend(verificationId: string, code: string): Promise<void> {
    try {
      await confirmPhoneCode(verificationId, code);
    } catch (err) {
      logInfo('OTP verification failed:', err);
      clearOtp();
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
    clearOtp();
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

  return { handleVerifyOTP, handleResendOTP };
}
