/*
 * Draws one terms card from a TermItem, and the picture that the terms screen also uses alone in
 * its hero. TermCard passes its icon name to TermIcon, which either looks it up in a table of
 * Feather names or builds it from a pair of icons. Title and description arrive as message ids and
 * are translated here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { FeatherPair } from '@/ui/FeatherPair';
import { Palette, ThemeColors } from '@/ui/theme';

import type { TermIconName, TermItem } from './terms';

/**
 * Maps the terms' own icon names to Feather's. A new name in TermIconName needs an entry here or
 * its own branch in TermIcon, as 'shieldCheck' has.
 */
const FEATHER = {
  document: 'file-text',
  clock: 'clock',
  warning: 'alert-triangle',
  calendar: 'calendar',
  card: 'credit-card',
} as const;

/** A decorative picture of a terms card; Feather has no shield with a check mark, so it is drawn of two. */
export function TermIcon({
  name,
  size = 22,
  color = ThemeColors.primary,
}: {
  name: TermIconName;
  size?: number;
  color?: string;
}) {
  // Two props for one purpose: the first hides the icon from VoiceOver on iOS, the second from
  // TalkBack on Android.
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;
  if (name === 'shieldCheck') {
    return <FeatherPair name="shield" badge="check" at="middle" size={size} color={color} />;
  }
  // The branch above has returned for 'shieldCheck', so the remaining names are looked up:
  // 'warning' gives 'alert-triangle'.
  return <Feather name={FEATHER[name]} size={size} color={color} {...hidden} />;
}

/** One fixed card: its picture on a tinted square, the title and the text. */
export const TermCard = memo(function TermCard({ icon, title, description }: TermItem) {
  const t = useT();
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <TermIcon name={icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.description}>{t(description)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryTint,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
  description: { fontSize: 13, lineHeight: 20, color: Palette.textBody },
});
