import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageName } from '@/i18n/languageChoice';
import { ThemeColors } from '@/ui/theme';

type Props = { title: string; aside: ReactNode; children: ReactNode };

/** One white card of the product page: its heading, what stands beside it, and its content. */
export function DetailCard({ title, aside, children }: Props) {
  const spaced = useLanguageName() === 'English';
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={[styles.title, spaced && styles.spaced]}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    elevation: 2,
  },
  // The title and what stands beside it share a line while they fit, and the aside wraps under it after.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 4,
  },
  title: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '800',
    color: ThemeColors.dark,
  },
  // Latin capitals only: spacing breaks the line joining Devanagari letters.
  spaced: { letterSpacing: 0.5 },
});
