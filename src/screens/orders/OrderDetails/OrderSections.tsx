import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT, type Translate } from '@/i18n/i18n';
import { badgeColours, badgeText } from '@/screens/orders/orderStatus';
import { Palette, ThemeColors } from '@/ui/theme';

type BadgeProps = { code: string; textOf?: (code: string, translate: Translate) => string };

/** A status or payment code as a coloured badge, by the orders' colour table. */
export function StatusBadge({ code, textOf = badgeText }: BadgeProps) {
  const t = useT();
  const colours = badgeColours(code);
  return (
    <View style={[styles.badge, { backgroundColor: colours.background }]}>
      <Text style={[styles.badgeText, { color: colours.text }]}>{textOf(code, t)}</Text>
    </View>
  );
}

/** A titled card of the details. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label above its value. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // May shrink and wrap beside a longer label.
  badge: {
    flexShrink: 1,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // No letter spacing on these texts: it breaks the line joining Devanagari letters.
  badgeText: { fontSize: 11, fontWeight: '700' },
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    padding: 14,
    gap: 10,
  },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '800',
    color: ThemeColors.dark,
    textTransform: 'uppercase',
  },
  row: { gap: 2 },
  label: { fontSize: 12, color: Palette.textMuted },
  value: { fontSize: 15, fontWeight: '600', color: ThemeColors.dark },
});
