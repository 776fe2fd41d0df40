import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { announce } from '@/services/announce';

import { Palette, targetHeight } from './theme';

type Props = {
  text: string;
  /** A way to ask again, when nothing else will tell the app that the shop is back. */
  retry?: { label: string; onPress: () => void };
};

/** The thin strip under a screen's header that says the phone is offline or the shop out of reach. */
export function OfflineStrip({ text, retry }: Props) {
  useEffect(() => {
    announce(text);
  }, [text]);
  return (
    <View style={styles.strip}>
      <Text style={styles.text} testID="offline-strip">
        {text}
      </Text>
      {retry !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={retry.onPress}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{retry.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Palette.warningTint,
    paddingHorizontal: 12,
  },
  text: {
    flexShrink: 1,
    color: Palette.warningText,
    fontSize: 13,
    paddingVertical: 6,
    textAlign: 'center',
  },
  retry: { ...targetHeight, justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.7 },
  retryText: {
    color: Palette.warningText,
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
