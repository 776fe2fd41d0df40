import { useRef, useState } from 'react';

import { registerUserApi } from '@/api/users';
import { useAppNavigation } from '@/navigation/navigation';
import { logInfo } from '@/services/log';
import { safeAlert } from '@/services/safeAlert';
import { storeSignedInUser } from '@/services/session';
import { showToast } from '@/services/toast';

import { useAlive } from '@/ui/useAlive';
import { useReferralCheck } from './useReferralCheck';
import { detailsError, registerFields, type Details } from './validation';
import { t } from '@/i18n/i18n';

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
      safeAlert(t('common.error'), error);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const answer = await registerUserApi(registerFields(phone, details));
      if (!answer.ok) {
        safeAlert(t('common.error'), answer.message ?? t('signin.registerFailed'));
        return;
      }
      if (answer.data === undefined) {
        safeAlert(t('common.error'), t('signin.registerFailed'));
        return;
      }
      await storeSignedInUser(answer.data);
      showToast(t('signin.registered'), { long: true, position: 'bottom' });
      if (alive.current) navigation.navigate('ProfileSuccess');
    } catch (err) {
      logInfo('Registration error:', err);
      safeAlert(t('common.error'), t('signin.registerFailed'));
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
