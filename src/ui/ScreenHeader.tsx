import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageName } from '@/i18n/languageChoice';

import { BackButton } from './BackButton';
import { Feather, type FeatherName } from './Feather';
import { Palette, ThemeColors } from './theme';

type ScreenHeaderProps = {
  /** Left out where the screen's title stands further down, in a card of its own. */
  title?: string;
  onBack: () => void;
  /** A small line over the title, saying what the title is. */
  caption?: string;
  /** A small line under the title, such as the step of a flow. */
  subtitle?: string;
  /** A glyph before the title. */
  icon?: FeatherName;
  /** `plain`: dark on the screen's own colour, for a screen that opens on a picture or a card. */
  tone?: 'primary' | 'plain';
  /** For a title that fades in as the screen scrolls. */
  titleOpacity?: number;
  /** Keeps the title to one line: only for a title the screen also shows whole. */
  oneLine?: boolean;
  /** The bar's own edges, such as a line under it. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the bar's right end. */
  children?: ReactNode;
};

const TONES = {
  primary: { bar: ThemeColors.primary, title: ThemeColors.white, line: Palette.primaryTint },
  plain: { bar: 'transparent', title: ThemeColors.dark, line: Palette.textMuted },
} as const;

/** A screen's top bar, in the primary colour unless told: a back arrow and the title. */
export function ScreenHeader({
  title,
  onBack,
  caption,
  subtitle,
  icon,
  tone = 'primary',
  titleOpacity,
  oneLine = false,
  style,
  children,
}: ScreenHeaderProps) {
  const spaced = useLanguageName() === 'English';
  const colours = TONES[tone];
  const line = [styles.line, { color: colours.line }, spaced && styles.spaced];
  const heading = title !== undefined && (
    <Text
      style={[
        styles.title,
        { color: colours.title },
        icon !== undefined && styles.besideIcon,
        titleOpacity !== undefined && { opacity: titleOpacity },
      ]}
      numberOfLines={oneLine ? 1 : undefined}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colours.bar },
        (caption ?? subtitle) !== undefined && styles.twoLines,
        style,
      ]}
    >
      <BackButton onPress={onBack} color={colours.title} />
      <View style={styles.titles}>
        {caption !== undefined && <Text style={[line, styles.caption]}>{caption}</Text>}
        {icon === undefined ? (
          heading
        ) : (
          <View style={styles.iconRow}>
            <Feather name={icon} size={20} color={colours.title} />
            {heading}
          </View>
        )}
        {subtitle !== undefined && <Text style={[line, styles.subtitle]}>{subtitle}</Text>}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The bar keeps about its height when it carries a second line.
  twoLines: { paddingVertical: 12 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  besideIcon: { flexShrink: 1 },
  line: { fontSize: 11, fontWeight: '600' },
  caption: { textTransform: 'uppercase' },
  subtitle: { marginTop: 2 },
  // Latin capitals only: spacing breaks the line joining Devanagari letters.
  spaced: { letterSpacing: 1 },
});
