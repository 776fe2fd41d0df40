import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { messageOf } from '@/lib/errors';
import { postMultipart } from '@/services/ApiClient';
import { logInfo } from '@/services/log';
import { buildMultipart } from '@/services/multipart';
import { safeAlert } from '@/services/safeAlert';
import { storeUserInfo, type UserInfo } from '@/services/session';
import { showToast } from '@/services/toast';

import { useAlive } from './useAlive';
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
      const form = await buildMultipart(registerFields(phone, details));
      const response = await postMultipart<UserInfo>('user/register', form);
      if (!response.data.status) {
        safeAlert('Error', messageOf(response.data) ?? REGISTER_FAILED);
        return;
      }
      await storeUserInfo(response.data.data);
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
