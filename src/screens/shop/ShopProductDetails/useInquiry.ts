import { useState } from 'react';

import { getSettingsApi } from '@/api/shop';
import type { ShopProduct } from '@/domain/shopProduct';
import { t } from '@/i18n/i18n';
import { openLink } from '@/services/links';
import { logError } from '@/services/log';
import { useSession } from '@/services/session';
import { showToast } from '@/services/toast';
import { useLoad } from '@/ui/useLoad';

import { composeInquiry } from '../inquiry';

const logUnreadable = (err: unknown) => {
  logError('User data error:', err);
};

/** The shop's settings, loaded once, the signed-in customer and the WhatsApp inquiry. */
export function useInquiry(product: ShopProduct) {
  const [settings, setSettings] = useState<unknown>(undefined);
  const { user } = useSession(logUnreadable);

  // Only this load blocks "Order Now"; the customer may be read before or after it.
  const { loading: busy } = useLoad(getSettingsApi, {
    onLoaded: (answer) => {
      if (answer.ok) setSettings(answer.data);
    },
    logFailure: (err) => {
      logError('Settings error:', err);
    },
  });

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
