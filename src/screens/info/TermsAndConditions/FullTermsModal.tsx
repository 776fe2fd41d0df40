/*
 * Shows the full terms as a scrolling list inside a BottomSheet. The parent owns the visible flag
 * and lowers it in onClose, which both ways of closing share. Each FULL_TERMS entry passes two
 * message ids to a TermsSection, which translates them as it draws.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT, type MessageId } from '@/i18n/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { FULL_TERMS } from './terms';

/**
 * Takes the two ids separately instead of a translated text, so its props stay equal when only the
 * modal renders again and memo can skip the section.
 */
const TermsSection = memo(function TermsSection({
  heading,
  text,
}: {
  heading: MessageId;
  text: MessageId;
}) {
  const t = useT();
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t(heading)}
      </Text>
      <Text style={styles.text}>{t(text)}</Text>
    </View>
  );
});

/** The full legal terms over the whole screen; the close control and the back button shut it. */
export function FullTermsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  return (
    <BottomSheet
      visible={visible}
      title={t('info.fullTermsTitle')}
      onClose={onClose}
      onBack={onClose}
      sheetStyle={styles.sheet}
    >
      <ScrollView {...scrollFocus} contentContainerStyle={styles.content}>
        {FULL_TERMS.map((section) => (
          <TermsSection key={section.heading} heading={section.heading} text={section.text} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet style asks for the full height with flex 1 and squares the top corners with zero
 * radii.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { paddingVertical: 16, gap: 18 },
  section: { gap: 6 },
  heading: { fontSize: 16, fontWeight: '700', color: ThemeColors.dark },
  text: { fontSize: 14, lineHeight: 22, color: Palette.textBody },
});
