import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import { settings } from '@/services/config';
import { openLink } from '@/services/links';
import { logInfo } from '@/services/log';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

const PARAGRAPHS: readonly MessageId[] = [
  'info.supportIssues',
  'info.supportCall',
  'info.supportFeedback',
];

// The phone is handed the link without asking first; when nothing takes it the customer is told
// nothing and the screen stays as it is.
const CONTACT = { askFirst: false };
const logOpenError = (err: unknown) => {
  logInfo('Open URL error:', err);
};

function ContactButton({
  icon,
  title,
  onPress,
  tint,
}: {
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  onPress: () => void;
  tint: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text alone: the icon font's glyph would join the name otherwise.
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: tint }, pressed && styles.pressed]}
    >
      <Feather
        name={icon}
        size={20}
        color={ThemeColors.white}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** How to reach the support team, with a call and a mail to the shop's support contacts. */
export function Support({ navigation }: AppScreenProps<'Support'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // The number is dialled exactly as configured, with no "+" added.
  const contactSupport = () => {
    void openLink(`tel:${settings.MOBILE_NUMBER}`, logOpenError, CONTACT);
  };
  const sendEmail = () => {
    void openLink(`mailto:${settings.EMAIL_ADDRESS}`, logOpenError, CONTACT);
  };

  return (
    <Screen background={ThemeColors.white} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        title={t('info.supportHeader')}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {t('info.supportTitle')}
        </Text>
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {t(paragraph)}
          </Text>
        ))}
        <ContactButton
          icon="phone"
          title={t('info.callComplaint')}
          onPress={contactSupport}
          tint={ThemeColors.success}
        />
        <Text style={styles.or}>{t('info.or')}</Text>
        <ContactButton
          icon="mail"
          title={t('info.emailComplaint')}
          onPress={sendEmail}
          tint={ThemeColors.primary}
        />
        <Text style={styles.note}>{t('info.supportHours')}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  title: { fontSize: 22, fontWeight: '800', color: ThemeColors.dark },
  paragraph: { fontSize: 15, lineHeight: 24, color: Palette.textBody },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  pressed: { opacity: 0.8 },
  // Shrinks and wraps, so a longer translation stays inside the button.
  buttonText: {
    flexShrink: 1,
    textAlign: 'center',
    color: ThemeColors.white,
    fontSize: 16,
    fontWeight: '700',
  },
  or: { alignSelf: 'center', fontWeight: '700', color: Palette.textBody },
  note: { marginTop: 6, textAlign: 'center', fontSize: 13, color: Palette.textBody },
});
