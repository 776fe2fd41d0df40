import { useEffect, useState } from 'react';

import { verifyReferralApi } from '@/api/users';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';

import { REFERRAL_MIN_LENGTH } from './validation';
import { t } from '@/i18n/i18n';

type Confirmed = { code: string; name: string };

/**
 * The referral field and its check with the shop, asked again for each code long enough to
 * check. Only the check of the code in the field counts, so an answer that comes back after a
 * newer edit is dropped, and a confirmation is kept with the code it was for.
 */
export function useReferralCheck() {
  const [referralCode, setReferralCode] = useState('');
  const [confirmed, setConfirmed] = useState<Confirmed | null>(null);

  const referrerName = confirmed !== null && confirmed.code === referralCode ? confirmed.name : '';

  const asked = referralCode.length >= REFERRAL_MIN_LENGTH ? referralCode : undefined;
  // A plain effect rather than useLoad, which the screen before sign-in would carry only for
  // this. Its cleanup, at the next edit or when the screen closes, is what drops an answer.
  useEffect(() => {
    if (asked === undefined) return;
    let counts = true;
    const check = async () => {
      try {
        const answer = await verifyReferralApi(asked.trim());
        if (!counts) return;
        const name = shownText(answer.data?.name);
        if (answer.ok && name) {
          setConfirmed({ code: asked, name });
          showToast(t('signin.codeVerified', { name }));
        } else {
          setConfirmed(null);
        }
      } catch (err) {
        logInfo('Referral verification error:', err);
        if (counts) setConfirmed(null);
      }
    };
    void check();
    return () => {
      counts = false;
    };
  }, [asked]);

  function handleReferralChange(text: string): void {
    const code = text.toUpperCase();
    setReferralCode(code);
    if (code.length < REFERRAL_MIN_LENGTH) setConfirmed(null);
  }

  return { referralCode, referrerName, handleReferralChange };
}
