import { useRef, useState } from 'react';

import { registerUserApi } from '@/api/users';
import { useAppNavigation } from '@/app/navigation';
import { logInfo } from '@/services/log';
import { safeAlert } from '@/services/safeAlert';
import { storeUserInfo } from '@/services/session';
import { showToast } from '@/services/toast';

import { useAlive } from '@/ui/useAlive';
import { useReferralCheck } from './useReferralCheck';
import { detailsError, registerFields, type Details } from './validation';

const REGISTER_FAILED = 'Failed to register. Please try again.';

/** The details step: the profile fields, the referral check and the registration. */
export function useRegistration(phone: string, setBusy: (busy: boolean) => void) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [referralOpen, setReferralOpen] = useState(false);
  const referral = useReferralCheck();
  // The button stays enabled while a registration runs; a second press must not register twice.
  const submitting = useRef(false);

  const details: Details = {
    name,
    email,
    address,
    referralCode: referral.referralCode,
    referrerName: referral.referrerName,
  };

  async function handleSubmitDetails(): Promise<void> {
    if (submitting.current) return;
    const error = detailsError(details);
    if (error !== null) {
      safeAlert('Error', error);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const answer = await registerUserApi(registerFields(phone, details));
      if (!answer.ok) {
        safeAlert('Error', answer.message ?? REGISTER_FAILED);
        return;
      }
      if (answer.data === undefined) {
        safeAlert('Error', REGISTER_FAILED);
        return;
      }
      await storeUserInfo(answer.data);
      showToast('User registered succesfully!', { long: true, position: 'bottom' });
      if (alive.current) navigation.navigate('ProfileSuccess');
    } catch (err) {
      logInfo('Registration error:', err);
      safeAlert('Error', REGISTER_FAILED);
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  }

  return {
    ...details,
    setName,
    setEmail,
    setAddress,
    referralOpen,
    openReferral: () => {
      setReferralOpen(true);
    },
    handleReferralChange: referral.handleReferralChange,
    handleSubmitDetails,
  };
}
