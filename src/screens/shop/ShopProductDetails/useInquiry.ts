import { useState } from 'react';

import { getSettingsApi } from '@/api/shop';
import type { ShopProduct } from '@/domain/shopProduct';
import { t } from '@/i18n/i18n';
import { openLink } from '@/services/links';
import { logError } from '@/services/log';
import { getUserInfo, type UserInfo } from '@/services/session';
import { showToast } from '@/services/toast';
import { useLoad } from '@/ui/useLoad';

import { composeInquiry } from '../inquiry';

/** The shop's settings and the stored customer, both loaded once, and the WhatsApp inquiry. */
export function useInquiry(product: ShopProduct) {
  const [settings, setSettings] = useState<unknown>(undefined);
  const [user, setUser] = useState<UserInfo | null>(null);

  // Only this load blocks "Order Now"; the stored customer may arrive before or after it.
  const { loading: busy } = useLoad(getSettingsApi, {
    onLoaded: (answer) => {
      if (answer.ok) setSettings(answer.data);
    },
    logFailure: (err) => {
      logError('Settings error:', err);
    },
  });

  useLoad(
    () =>
      getUserInfo((err) => {
        logError('User data error:', err);
      }),
    {
      onLoaded: (stored) => {
        if (stored !== null) setUser(stored);
      },
    },
  );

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
