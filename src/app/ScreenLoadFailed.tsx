import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { LoadFailed } from '@/ui/LoadFailed';
import { OfflineStrip } from '@/ui/OfflineStrip';
import { Palette, targetBox, ThemeColors } from '@/ui/theme';

type OfflineSource = { get: () => boolean; subscribe: (listener: () => void) => () => void };

const UNKNOWN: OfflineSource = { get: () => false, subscribe: () => () => undefined };

/**
 * The connection as the screens see it. Its module (and NetInfo) is not part of the first chunk;
 * by the time a screen fails to load it is nearly always loaded already, with the home screen.
 */
function useOfflineWhenKnown(): boolean {
  const [source, setSource] = useState<OfflineSource>(UNKNOWN);
  useEffect(() => {
    let shown = true;
    import('@/services/connection').then(
      ({ offlineState }) => {
        if (shown) setSource(offlineState);
      },
      () => {
        // Not fetched either: the line below already points at the connection.
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

/** What a screen whose code could not be fetched shows: why, "Try again" and a way back. */
export function ScreenLoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const t = useT();
  const offline = useOfflineWhenKnown();
  return (
    <View style={styles.page}>
      {offline ? <OfflineStrip text={t('common.offline')} /> : null}
      <View style={styles.middle}>
        <LoadFailed onRetry={onRetry} />
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text style={styles.backText}>{t('common.goBack')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 4 },
  back: { ...targetBox, paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
  backText: { color: Palette.textMuted, fontSize: 15, fontWeight: '600' },
});
