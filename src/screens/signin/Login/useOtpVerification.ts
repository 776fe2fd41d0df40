import { useLayoutEffect, useRef } from 'react';

import { toFailure, messageOf } from '@/lib/errors';
import { logInfo } from '@/services/log';
import { OtpClient } from '@/services/OtpClient';
import {
  confirmPhoneCode,
  startPhoneVerification,
  type PhoneVerificationListener,
} from '@/services/phoneVerification';
import { safeAlert } from '@/services/safeAlert';
import { showToast } from '@/services/toast';

import { useSubmit, type Submit } from '@/ui/useSubmit';
import { joinOtp } from './validation';
import { t } from '@/i18n/i18n';

type Inputs = {
  phone: string;
  otp: readonly string[];
  /** Empties the boxes and focuses the first. */
  clearOtp: () => void;
  /** The screen's send, shared with the other steps. */
  sender: Submit;
  /** Run once the code is confirmed, by either path; `open` says whether the screen is shown. */
  handlePostVerification: (open: () => boolean) => Promise<void>;
};

/**
 * The OTP step's two ways to a confirmed code: the one typed, checked with the OTP service or
 * with the verification a resend started, and the one the phone reads itself after a resend.
 */
export function useOtpVerification({
  phone,
  otp,
  clearOtp,
  sender,
  handlePostVerification,
}: Inputs) {
  // The phone's own reading signs in beside a typed code and shows no busy state.
  const autoSignIn = useSubmit();
  // Set once a resend reports its verification: codes typed after it belong to that verification.
  const resendVerificationId = useRef<string | null>(null);

  async function verifyWithOtpService(code: string, open: () => boolean): Promise<void> {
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
      await handlePostVerification(open);
      return;
    }
    // A refused code is spent: the boxes are emptied for the next one.
    clearOtp();
    safeAlert(t('common.error'), messageOf(response.data) ?? t('signin.invalidOtp'));
  }

  async function verifyWithResend(
    verificationId: string,
    code: string,
    open: () => boolean,
  ): Promise<void> {
    try {
      await confirmPhoneCode(verificationId, code);
    } catch (err) {
      logInfo('OTP verification failed:', err);
      clearOtp();
      safeAlert(t('common.error'), t('signin.invalidOtp'));
      return;
    }
    await handlePostVerification(open);
  }

  async function handleVerifyOTP(): Promise<void> {
    const code = joinOtp(otp);
    if (code === null) {
      safeAlert(t('common.error'), t('signin.enterValidOtp'));
      return;
    }
    const verificationId = resendVerificationId.current;
    // "Verify OTP" stays pressable while busy; a press meanwhile checks nothing.
    await sender.run({
      send: (open) =>
        verificationId === null
          ? verifyWithOtpService(code, open)
          : verifyWithResend(verificationId, code, open),
    });
  }

  function completeAutoVerification(verificationId: string, code: string): void {
    void autoSignIn.run({
      send: async (open) => {
        await confirmPhoneCode(verificationId, code);
        if (open()) await handlePostVerification(open);
      },
      // The customer can still type the code; the alert is left to that path.
      logFailure: (err) => {
        logInfo('OTP verification failed:', err);
      },
    });
  }

  const onResendReport: PhoneVerificationListener = (event) => {
    if (event.state === 'sent' || event.state === 'timeout') {
      resendVerificationId.current = event.verificationId;
      showToast(t('signin.otpResent'));
    } else if (event.state === 'verified' && event.code !== null) {
      completeAutoVerification(event.verificationId, event.code);
    }
  };
  // A resend reports for as long as Firebase likes: its reports reach the screen as it is now,
  // and none once it has closed.
  const resendReports = useRef<PhoneVerificationListener | null>(null);
  useLayoutEffect(() => {
    resendReports.current = onResendReport;
    return () => {
      resendReports.current = null;
    };
  });

  function handleResendOTP(): void {
    clearOtp();
    try {
      startPhoneVerification(`+91${phone}`, (event) => {
        resendReports.current?.(event);
      });
    } catch {
      safeAlert(t('common.error'), t('signin.resendFailed'));
    }
  }

  return { handleVerifyOTP, handleResendOTP };
}
