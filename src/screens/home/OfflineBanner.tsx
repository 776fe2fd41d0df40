/*
 * Draws one line of translated text while the connection hook reports the phone offline, and
 * nothing otherwise. It takes no props and is memoised, so a parent's redraw passes it by and its
 * own hooks alone bring it up to date.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { useOffline } from '@/services/connection';
import { Palette } from '@/ui/theme';

/** The thin strip under a catalogue screen's header while the phone is offline. */
export const OfflineBanner = memo(function OfflineBanner() {
  const t = useT();
  const offline = useOffline();
  if (!offline) return null;
  return (
    <Text role="status" aria-live="polite" style={styles.strip}>
      {t('home.offline')}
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
