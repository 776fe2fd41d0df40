/*
 * Lays out the privacy page as one scrolling column: a back button, a hero, a card for each entry
 * of SECTIONS, a block on the customer's rights and the last-updated line. The screen holds no
 * state of its own; the section texts come as message ids from the privacy table and are
 * translated inside the cards. Control leaves it in two ways, back to the screen before or on to
 * the enquiry form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { LastUpdated } from './LastUpdated';
import { SECTIONS } from './privacy';
import { Glyph, SectionCard } from './SectionCard';

/** How the shop keeps and uses the customer's data, with a way to ask about it. */
export function PrivacySecurity({ navigation }: AppScreenProps<'PrivacySecurity'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // The SECTIONS entries are module constants, so the memoised cards receive equal props when this
  // screen renders again and can skip that redraw. Building the sections inside the component
  // would lose this.
  return (
    <Screen background={ThemeColors.light} edges={['left', 'right', 'bottom']}>
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <View style={styles.back}>
          <BackButton
            color={ThemeColors.dark}
            onPress={() => {
              navigation.goBack();
            }}
          />
        </View>
        <View style={styles.hero}>
          <View style={styles.heroIcon}>
            <Glyph name="shield" size={36} color={ThemeColors.primary} />
          </View>
          <Text style={styles.heroTitle} accessibilityRole="header">
            {t('info.privacyTitle')}
          </Text>
          <Text style={styles.heroLine}>{t('info.privacyLine')}</Text>
        </View>

        {SECTIONS.map((section) => (
          <SectionCard key={section.title} {...section} />
        ))}

        <View style={styles.rightsHeading}>
          <Glyph name="lock" size={20} color={ThemeColors.primary} />
          <Text style={styles.rightsTitle} accessibilityRole="header" aria-level={2}>
            {t('info.rightsTitle')}
          </Text>
        </View>
        <View style={styles.rightsCard}>
          <Text style={styles.rightsText}>{t('info.rightsText')}</Text>
          <Button
            variant="inverse"
            title={t('info.contactSupport')}
            onPress={() => {
              // The enquiry form's goBack, whether pressed or run after an accepted send, then
              // leads back to this page.
              navigation.navigate('Enquiry');
            }}
            style={styles.contact}
          />
        </View>

        <LastUpdated />
      </ScrollView>
    </Screen>
  );
}

/**
 * heroIcon appends 1A to the primary colour as its alpha: hex 1A is 26 of 255, about 10% opacity.
 * The result is a valid colour only while ThemeColors.primary is a six-digit hex string.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  back: { alignSelf: 'flex-start', padding: 4 },
  hero: { alignItems: 'center', gap: 8 },
  heroIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${ThemeColors.primary}1A`,
  },
  heroTitle: { fontSize: 24, fontWeight: '800', color: ThemeColors.dark, textAlign: 'center' },
  heroLine: { textAlign: 'center', fontSize: 14, lineHeight: 22, color: Palette.textBody },
  rightsHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rightsTitle: { flex: 1, fontSize: 17, fontWeight: '800', color: ThemeColors.dark },
  rightsCard: { gap: 14, padding: 18, borderRadius: 16, backgroundColor: ThemeColors.primary },
  rightsText: { fontSize: 14, lineHeight: 22, color: ThemeColors.white },
  contact: { marginTop: 0, marginBottom: 0 },
});
