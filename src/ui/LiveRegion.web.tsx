// Native counterpart: LiveRegion.tsx
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { liveMessage } from '@/services/announce.web';

import { TopLayer } from './TopLayer';

/**
 * The page's one live region, there from the start (a region made with its text is often not
 * read) and outside the app's root, so a screen made inert behind a menu does not silence it.
 */
export function LiveRegion() {
  const { id, text } = useSyncExternalStore(liveMessage.subscribe, liveMessage.get);
  return (
    <TopLayer>
      <View role="status" aria-live="polite" aria-atomic style={styles.hidden} testID="live-region">
        {/* The same text again is a change too: every second one carries a trailing space. */}
        <Text>{id % 2 === 1 || text === '' ? text : `${text}\u00a0`}</Text>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  // Read, not seen.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
