import { memo } from 'react';

import { useT } from '@/i18n/i18n';
import { useOffline } from '@/services/connection';
import { OfflineStrip } from '@/ui/OfflineStrip';

/** The strip under a catalogue screen's header while the phone is offline. */
export const OfflineBanner = memo(function OfflineBanner() {
  const t = useT();
  const offline = useOffline();
  if (!offline) return null;
  return <OfflineStrip text={t('home.offline')} />;
});
