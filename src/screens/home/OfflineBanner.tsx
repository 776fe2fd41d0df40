import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { useOffline } from '@/services/connection';
import { Palette } from '@/ui/theme';

import { useKeptCopyShown } from './KeptCopyScope';

/**
 * The thin strip under a catalogue screen's header while the phone is offline, or while the
 * screen shows a kept copy because the shop gave no answer with the phone online: the screen
 * says so through `kept`, or any part of it through its `KeptCopyScope`.
 */
export const OfflineBanner = memo(function OfflineBanner({ kept = false }: { kept?: boolean }) {
  const t = useT();
  const offline = useOffline();
  const partKept = useKeptCopyShown();
  if (!offline && !kept && !partKept) return null;
  return (
    <Text role="status" aria-live="polite" style={styles.strip}>
      {offline ? t('home.offline') : t('home.shopUnreachable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Palette.offlineTint,
    color: Palette.offlineText,
    fontSize: 13,
    paddingVertical: 6,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
});
