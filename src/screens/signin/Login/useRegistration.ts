/*
 * Holds the profile fields of a new customer and registers them with the shop. Submitting checks
 * the fields, sends them with the phone number through the send shared with the OTP steps, stores
 * the returned customer and then moves to the success screen. The referral code and referrer name
 * come from the referral check, so they are merged into the same details that are checked and
 * sent.
 */
import { useState } from 'react';

import { registerUserApi } from '@/api/users';
import { useAppNavigation } from '@/navigation/navigation';
import { logInfo } from '@/services/log';
import { safeAlert } from '@/services/safeAlert';
import { storeSignedInUser } from '@/services/session';
import { showToast } from '@/services/toast';

import type { Submit } from '@/ui/useSubmit';
import { useReferralCheck } from './useReferralCheck';
import { detailsError, registerFields, type Details } from './validation';
import { t } from '@/i18n/i18n';

/** The details step: the profile fields, the referral check and the registration. */
export function useRegistration(phone: string, sender: Submit) {
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [referralOpen, setReferralOpen] = useState(false);
  const referral = useReferralCheck();

  const details: Details = {
    name,
    email,
    address,
    referralCode: referral.referralCode,
    referrerName: referral.referrerName,
  };

  async function handleSubmitDetails(): Promise<void> {
    const error = detailsError(details);
    if (error !== null) {
      safeAlert(t('common.error'), error);
      return;
    }
    // The button stays enabled while a registration runs; a press meanwhile registers nothing.
    await sender.run({
      // The customer is stored inside the send, so navigation waits for it, and a failed store
      // ends in the failure alert instead of the success screen.
      send: async () => {
        const answer = await registerUserApi(registerFields(phone, details));
        if (answer.ok && answer.data !== undefined) await storeSignedInUser(answer.data);
        return answer;
      },
      onSent: (answer) => {
        if (!answer.ok) {
          safeAlert(t('common.error'), answer.message ?? t('signin.registerFailed'));
          return;
        }
        // An accepted registration without a customer record stored nothing above, so it is
        // treated as a failure.
        if (answer.data === undefined) {
          safeAlert(t('common.error'), t('signin.registerFailed'));
          return;
        }
        showToast(t('signin.registered'), { long: true, position: 'bottom' });
        navigation.navigate('ProfileSuccess');
      },
      logFailure: (err) => {
        logInfo('Registration error:', err);
      },
      onFailed: () => {
        safeAlert(t('common.error'), t('signin.registerFailed'));
      },
    });
  }

  return {
    ...details,
    setName,
    setEmail,
    setAddress,
    referralOpen,
    // Opening is one way: nothing here closes the referral field again.
    openReferral: () => {
      setReferralOpen(true);
    },
    handleReferralChange: referral.handleReferralChange,
    handleSubmitDetails,
  };
}
