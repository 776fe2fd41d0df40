import { useRef, useState } from 'react';

import { verifyReferralApi } from '@/api/users';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';

import { useAlive } from '@/ui/useAlive';
import { REFERRAL_MIN_LENGTH } from './validation';
import { t } from '@/i18n/i18n';

type Confirmed = { code: string; name: string };

/**
 * The referral field and its check with the shop. Answers can come back out of order, so a
 * confirmation is kept with the code it was for and counts only while that code is in the field.
 */
export function useReferralCheck() {
  const alive = useAlive();
  const [referralCode, setReferralCode] = useState('');
  const [confirmed, setConfirmed] = useState<Confirmed | null>(null);
  // The field's text for answers that arrive after the render that sent them.
  const currentCode = useRef('');

  const referrerName = confirmed !== null && confirmed.code === referralCode ? confirmed.name : '';

  function isCurrent(code: string): boolean {
    return alive.current && currentCode.current === code;
  }

  async function handleVerifyReferral(code: string): Promise<void> {
    try {
      const answer = await verifyReferralApi(code.trim());
      if (!isCurrent(code)) return;
      const name = shownText(answer.data?.name);
      if (answer.ok && name) {
        setConfirmed({ code, name });
        showToast(t('signin.codeVerified', { name }));
      } else {
        setConfirmed(null);
      }
    } catch (err) {
      logInfo('Referral verification error:', err);
      if (isCurrent(code)) setConfirmed(null);
    }
  }

  function handleReferralChange(text: string): void {
    const code = text.toUpperCase();
    currentCode.current = code;
    setReferralCode(code);
    if (code.length >= REFERRAL_MIN_LENGTH) void handleVerifyReferral(code);
    else setConfirmed(null);
  }

  return { referralCode, referrerName, handleReferralChange };
}
