import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { useOffline } from '@/services/connection';
import { Palette } from '@/ui/theme';

import { useKeptParts } from './KeptCopyScope';

type Props = {
  /** The screen itself shows a kept copy (its parts say so through their `KeptCopyScope`). */
  kept?: boolean;
  /** Asks for the screen's own kept copy again. */
  onRetry?: () => void;
};

/**
 * The thin strip under a catalogue screen's header while the phone is offline, or while the
 * screen shows a kept copy because the shop gave no answer with the phone online. Then nothing
 * tells the app when the shop is back, so the strip offers to ask again.
 */
export const OfflineBanner = memo(function OfflineBanner({ kept = false, onRetry }: Props) {
  const t = useT();
  const offline = useOffline();
  const parts = useKeptParts();
  if (!offline && !kept && parts.size === 0) return null;
  const retries = [...parts, ...(kept && onRetry ? [onRetry] : [])];
  return (
    <View style={styles.strip}>
      <Text role="status" aria-live="polite" style={styles.text}>
        {offline ? t('home.offline') : t('home.shopUnreachable')}
      </Text>
      {!offline && retries.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            for (const retry of retries) retry();
          }}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{t('common.tryAgain')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Palette.offlineTint,
    paddingHorizontal: 12,
  },
  text: {
    flexShrink: 1,
    color: Palette.offlineText,
    fontSize: 13,
    paddingVertical: 6,
    textAlign: 'center',
  },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.7 },
  retryText: {
    color: Palette.offlineText,
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
