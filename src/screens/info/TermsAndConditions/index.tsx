/*
 * Shows the supply terms as cards and lets the customer accept them, contact support or read the
 * full text. The accepted flag ties the lower part together: the checkbox toggles it, and the
 * confirm button takes its label and its enabled state from it. A second flag opens and closes
 * FullTermsModal and never touches the first, so reading the full text leaves the tick alone.
 * Confirming queues a thank-you dialog and goes back; the acceptance is not sent or stored here.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { settings } from '@/services/config';
import { openLink } from '@/services/links';
import { logInfo } from '@/services/log';
import { safeAlert } from '@/services/safeAlert';
import { Button } from '@/ui/Button';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';
import { pressOnSpace } from '@/ui/useChoiceGroup';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { FullTermsModal } from './FullTermsModal';
import { TermCard, TermIcon } from './TermCard';
import { IMPORTANT_TERMS, SUMMARY } from './terms';

// The phone is handed the link without asking first; when nothing takes it the customer is told
// nothing and the screen stays as it is.
const CONTACT = { askFirst: false };
/**
 * Passed to openLink as its failure handler, so a link that cannot be opened ends as a log entry
 * instead of a message on the screen.
 */
const logOpenError = (err: unknown) => {
  logInfo('Open URL error:', err);
};

/**
 * One of the two contact buttons. The caller supplies a translated title, used both as the visible
 * text and as the accessible name, so the two cannot drift apart.
 */
function HelpButton({
  icon,
  title,
  onPress,
}: {
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  onPress: () => void;
}) {
  // The style is a function because Pressable passes in the pressed state; when it is false, the
  // array holds a false entry, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text alone: the icon font's glyph would join the name otherwise.
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.helpButton, pressed && styles.pressed]}
    >
      <Feather
        name={icon}
        size={18}
        color={ThemeColors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.helpText}>{title}</Text>
    </Pressable>
  );
}

/** The supply terms, the support contacts, the full legal text and the customer's acceptance. */
export function TermsAndConditions({ navigation }: AppScreenProps<'TermsCondition'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // Neither is kept anywhere: the next visit starts clear again.
  const [accepted, setAccepted] = useState(false);
  // Shared by a press and by the Space key, so both change the same flag in the same way.
  const toggleAccepted = () => {
    // Works from the latest value rather than the one captured at render, so two quick toggles
    // cancel out: false, true, false.
    setAccepted((was) => !was);
  };
  // Kept apart from accepted, and owned here because the link that opens the modal is on this
  // screen while the modal only reports that it wants to close.
  const [fullTermsShown, setFullTermsShown] = useState(false);

  // Unlike the support screen, this one dials the number in international form.
  const contactSupport = () => {
    // The plus sign is added here, so the setting has to hold the country code and digits without
    // one: 919800012345 becomes tel:+919800012345. void marks the returned promise as deliberately
    // not awaited.
    void openLink(`tel:+${settings.MOBILE_NUMBER}`, logOpenError, CONTACT);
  };
  const sendEmail = () => {
    // The address goes in unchanged, with no subject or body, so the mail app opens an empty
    // message to it.
    void openLink(`mailto:${settings.EMAIL_ADDRESS}`, logOpenError, CONTACT);
  };

  // Runs from the confirm button. The two steps are independent of each other: the dialog is not
  // awaited, so the screen closes without waiting for the customer to dismiss it.
  const handleAccept = () => {
    // The button is disabled in this state too; the check keeps the rule inside the handler,
    // whatever calls it.
    if (!accepted) return;
    // The dialog is deferred, so it comes up over the screen that opened the terms.
    safeAlert(t('info.termsAccepted'), t('info.thanksForChoosing'));
    // Leaves in the same way as the header's back control, so the screen before gets no result
    // telling it that the terms were accepted.
    navigation.goBack();
  };

  // FullTermsModal sits beside the ScrollView rather than inside it, so it is not part of the
  // scrolled content. It stays mounted and is switched by visible alone.
  return (
    <Screen background={ThemeColors.light} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        title={t('info.termsHeader')}
        onBack={() => {
          // Leaving this way skips handleAccept, so no thank-you dialog appears even if the box is
          // ticked.
          navigation.goBack();
        }}
      />
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <View style={styles.hero}>
          <TermIcon name="document" size={36} color={ThemeColors.white} />
          <Text style={styles.heroTitle}>{t('info.termsHeroTitle')}</Text>
          <Text style={styles.heroLine}>{t('info.termsHeroLine')}</Text>
        </View>

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('info.termsSummary')}
        </Text>
        {SUMMARY.map((item) => (
          <TermCard key={item.title} {...item} />
        ))}

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('info.termsImportant')}
        </Text>
        {IMPORTANT_TERMS.map((item) => (
          <TermCard key={item.title} {...item} />
        ))}

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('info.termsHelp')}
        </Text>
        <View style={styles.helpRow}>
          <HelpButton icon="phone" title={t('info.callSupport')} onPress={contactSupport} />
          <HelpButton icon="mail" title={t('info.emailUs')} onPress={sendEmail} />
        </View>

        <View style={styles.acceptCard}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('info.termsAgree')}
            accessibilityState={{ checked: accepted }}
            // The web carries the state only as aria-checked.
            aria-checked={accepted}
            onKeyDown={pressOnSpace(toggleAccepted)}
            onPress={toggleAccepted}
            style={styles.acceptRow}
          >
            <View style={[styles.box, accepted && styles.boxTicked]}>
              {accepted ? (
                <Feather
                  name="check"
                  size={16}
                  color={ThemeColors.white}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              ) : null}
            </View>
            <Text style={styles.acceptText}>{t('info.termsAgree')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            style={styles.linkTarget}
            onPress={() => {
              // Changes only the modal's flag; the tick and the confirm button stay as they are
              // beneath it.
              setFullTermsShown(true);
            }}
          >
            <Text style={styles.link}>{t('info.readFullTerms')}</Text>
          </Pressable>
          <Button
            variant="success"
            title={accepted ? t('info.continue') : t('info.acceptToContinue')}
            disabled={!accepted}
            onPress={handleAccept}
            style={styles.confirm}
          />
        </View>
      </ScrollView>
      <FullTermsModal
        visible={fullTermsShown}
        onClose={() => {
          // FullTermsModal calls this for its close control and for the back button, so back shuts
          // the modal first and does not leave the terms.
          setFullTermsShown(false);
        }}
      />
    </Screen>
  );
}

/**
 * Order matters in two places. targetHeight is spread first, so a property written after it wins
 * if both set the same one. boxTicked follows box in the style array, so its success colour
 * replaces the faint border while width, radius and centring carry over.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  hero: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: ThemeColors.primary,
  },
  heroTitle: { fontSize: 20, fontWeight: '800', color: ThemeColors.white, textAlign: 'center' },
  heroLine: { textAlign: 'center', color: ThemeColors.white, opacity: 0.9 },
  section: { marginTop: 8, fontSize: 17, fontWeight: '800', color: ThemeColors.dark },
  helpRow: { flexDirection: 'row', gap: 12 },
  // Two side by side on a narrow phone: each takes half the row and its text wraps inside it.
  helpButton: {
    ...targetHeight,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    backgroundColor: ThemeColors.white,
  },
  helpText: { flexShrink: 1, textAlign: 'center', color: ThemeColors.primary, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  acceptCard: {
    marginTop: 8,
    gap: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ThemeColors.white,
  },
  acceptRow: { ...targetHeight, flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Palette.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: ThemeColors.success, backgroundColor: ThemeColors.success },
  acceptText: { flex: 1, fontSize: 14, color: Palette.textBody },
  linkTarget: { ...targetHeight, justifyContent: 'center' },
  link: { color: ThemeColors.primary, fontWeight: '600', textDecorationLine: 'underline' },
  confirm: { marginTop: 0, marginBottom: 0 },
});
