import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { Palette, ThemeColors } from '@/ui/theme';

import type { PrivacyIcon, PrivacySection, SectionItem } from './privacy';

/** A picture beside a text that already says it all, so screen readers skip it. */
export function Glyph({ name, size, color }: { name: PrivacyIcon; size: number; color: string }) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const ItemCard = memo(function ItemCard({
  icon,
  title,
  description,
  tint,
}: SectionItem & { tint: string }) {
  const t = useT();
  return (
    <View style={styles.item}>
      {/* An eight-digit hex colour: the item's colour at a tenth of its strength. */}
      <View style={[styles.iconBox, { backgroundColor: `${tint}1A` }]}>
        <Glyph name={icon} size={20} color={tint} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.itemTitle}>{t(title)}</Text>
        <Text style={styles.description}>{t(description)}</Text>
      </View>
    </View>
  );
});

/** One section's card: its heading with a picture, then its item cards. */
export const SectionCard = memo(function SectionCard({ title, icon, tint, items }: PrivacySection) {
  const t = useT();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Glyph name={icon} size={20} color={ThemeColors.primary} />
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {t(title)}
        </Text>
      </View>
      {items.map((item) => (
        <ItemCard key={item.title} {...item} tint={tint} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: ThemeColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Wraps beside its picture rather than running off the card.
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: ThemeColors.dark },
  item: { flexDirection: 'row', gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  itemTitle: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
  description: { fontSize: 13, lineHeight: 20, color: Palette.textBody },
});
