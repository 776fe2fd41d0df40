import { memo } from 'react';

import { useT } from '@/i18n/i18n';
import { useOffline } from '@/services/connection';
import { OfflineStrip } from '@/ui/OfflineStrip';

import { useKeptParts } from './KeptCopyScope';

type Props = {
  /** The screen itself shows a kept copy (its parts say so through their `KeptCopyScope`). */
  kept?: boolean;
  /** Asks for the screen's own kept copy again. */
  onRetry?: () => void;
};

/**
 * The strip under a catalogue screen's header while the phone is offline, or while the screen
 * shows a kept copy because the shop gave no answer with the phone online. Then nothing tells
 * the app when the shop is back, so the strip offers to ask again.
 */
export const OfflineBanner = memo(function OfflineBanner({ kept = false, onRetry }: Props) {
  const t = useT();
  const offline = useOffline();
  const parts = useKeptParts();
  if (!offline && !kept && parts.size === 0) return null;
  const retries = [...parts, ...(kept && onRetry ? [onRetry] : [])];
  return (
    <OfflineStrip
      text={offline ? t('home.offline') : t('home.shopUnreachable')}
      retry={
        !offline && retries.length > 0
          ? {
              label: t('common.tryAgain'),
              onPress: () => {
                for (const retry of retries) retry();
              },
            }
          : undefined
      }
    />
  );
});
