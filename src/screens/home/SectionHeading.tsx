/*
 * Draws a title as a level-two header with a fixed 40 by 3 bar below it, both in a fragment, so
 * the parent's layout places them as two separate children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/ui/theme';

/** A home section's heading with the short accent bar under it. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.accent} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: ThemeColors.dark },
  accent: {
    width: 40,
    height: 3,
    borderRadius: 2,
    marginTop: 6,
    marginBottom: 12,
    backgroundColor: ThemeColors.accent,
  },
});
