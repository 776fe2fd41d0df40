import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageName } from '@/i18n/languageChoice';

import { BackButton } from './BackButton';
import { Palette, ThemeColors } from './theme';

type ScreenHeaderProps = {
  title: string;
  onBack: () => void;
  /** A small line under the title, such as the step of a flow. */
  subtitle?: string;
  /** Drawn at the bar's right end. */
  children?: ReactNode;
};

/** A screen's top bar in the primary colour: a back arrow and the title. */
export function ScreenHeader({ title, onBack, subtitle, children }: ScreenHeaderProps) {
  const spaced = useLanguageName() === 'English';
  return (
    <View style={[styles.header, subtitle !== undefined && styles.twoLines]}>
      <BackButton onPress={onBack} />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={[styles.subtitle, spaced && styles.spaced]}>{subtitle}</Text>
        )}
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
    backgroundColor: ThemeColors.primary,
  },
  // The bar keeps about its height when it carries a second line.
  twoLines: { paddingVertical: 12 },
  titles: { flex: 1 },
  title: { color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: Palette.primaryTint, fontSize: 11, fontWeight: '600', marginTop: 2 },
  // Latin capitals only: spacing breaks the line joining Devanagari letters.
  spaced: { letterSpacing: 1 },
});
