import { StyleSheet, Text } from 'react-native';

import { Palette } from './theme';

/** The thin strip under a screen's header that says the phone is offline. */
export function OfflineStrip({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" style={styles.strip}>
      {text}
    </Text>
  );
}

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
