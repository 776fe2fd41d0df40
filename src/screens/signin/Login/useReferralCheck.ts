import { useState } from 'react';

import { verifyReferralApi } from '@/api/users';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';

import { useLoad } from '@/ui/useLoad';
import { REFERRAL_MIN_LENGTH } from './validation';
import { t } from '@/i18n/i18n';

type Confirmed = { code: string; name: string };

async function fetchReferrer(code: string) {
  return { code, answer: await verifyReferralApi(code.trim()) };
}

/**
 * The referral field and its check with the shop, asked again for each code long enough to
 * check. Only the check of the code in the field counts, so an answer that comes back after a
 * newer edit is dropped, and a confirmation is kept with the code it was for.
 */
export function useReferralCheck() {
  const [referralCode, setReferralCode] = useState('');
  const [confirmed, setConfirmed] = useState<Confirmed | null>(null);

  const referrerName = confirmed !== null && confirmed.code === referralCode ? confirmed.name : '';

  useLoad(fetchReferrer, {
    key: referralCode.length >= REFERRAL_MIN_LENGTH ? referralCode : undefined,
    onLoaded: ({ code, answer }) => {
      const name = shownText(answer.data?.name);
      if (answer.ok && name) {
        setConfirmed({ code, name });
        showToast(t('signin.codeVerified', { name }));
      } else {
        setConfirmed(null);
      }
    },
    logFailure: (err) => {
      logInfo('Referral verification error:', err);
    },
    onFailed: () => {
      setConfirmed(null);
    },
  });

  function handleReferralChange(text: string): void {
    const code = text.toUpperCase();
    setReferralCode(code);
    if (code.length < REFERRAL_MIN_LENGTH) setConfirmed(null);
  }

  return { referralCode, referrerName, handleReferralChange };
}
