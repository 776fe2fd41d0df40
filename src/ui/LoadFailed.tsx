import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette, targetHeight, ThemeColors } from './theme';
import { useT } from '@/i18n/i18n';

/**
 * What an empty screen shows after its load failed: a short line and a way to ask again. The
 * line blames the connection unless `message` says why instead (the shop answered, but no).
 */
export function LoadFailed({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{message ?? t('common.loadFailed')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('common.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, marginTop: 12, marginHorizontal: 24 },
  line: { fontSize: 14, color: Palette.textMuted, textAlign: 'center' },
  button: {
    ...targetHeight,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: ThemeColors.primary, fontSize: 15, fontWeight: '600' },
});
