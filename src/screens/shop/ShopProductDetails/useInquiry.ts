import { useEffect, useState } from 'react';

import { getSettingsApi } from '@/api/shop';
import { t } from '@/i18n/i18n';
import { openLink } from '@/services/links';
import { logError } from '@/services/log';
import { getUserInfo, type UserInfo } from '@/services/session';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import { composeInquiry } from '../inquiry';
import type { ShopProduct } from '../shopProduct';

/** The shop's settings and the stored customer, both loaded once, and the WhatsApp inquiry. */
export function useInquiry(product: ShopProduct) {
  const alive = useAlive();
  const [settings, setSettings] = useState<unknown>(undefined);
  const [user, setUser] = useState<UserInfo | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const fetchSettings = async () => {
      setBusy(true);
      try {
        const answer = await getSettingsApi();
        if (answer.ok && alive.current) setSettings(answer.data);
      } catch (err) {
        logError('Settings error:', err);
      } finally {
        if (alive.current) setBusy(false);
      }
    };
    const readUser = async () => {
      const stored = await getUserInfo((err) => {
        logError('User data error:', err);
      });
      if (stored !== null && alive.current) setUser(stored);
    };
    void fetchSettings();
    void readUser();
  }, [alive]);

  const sendToWhatsApp = async () => {
    const outcome = composeInquiry(product, settings, user);
    if (outcome.kind === 'toast') {
      showToast(outcome.text);
      return;
    }
    await openLink(outcome.url, () => {
      showToast(t('shop.cannotOpenWhatsApp'));
    });
  };

  return { busy, sendToWhatsApp };
}
