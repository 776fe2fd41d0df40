import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/routeTypes';
import { settings } from '@/services/config';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ThemeColors } from '@/ui/theme';

import { openContactLink } from '../openContactLink';

const PARAGRAPHS = [
  'If you are facing any issue with your booking, payment, service quality, or app experience, you can directly contact our support team.',
  'You can call us immediately to raise your complaint and our team will assist you as soon as possible.',
  'We value your feedback and are committed to providing a quick and satisfactory resolution.',
] as const;

const MUTED = '#4B5563';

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
  // The number is dialled exactly as configured, with no "+" added.
  const contactSupport = () => {
    void openContactLink(`tel:${settings.MOBILE_NUMBER}`);
  };
  const sendEmail = () => {
    void openContactLink(`mailto:${settings.EMAIL_ADDRESS}`);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader
        title="Support"
        onBack={() => {
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Need Assistance?
        </Text>
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <ContactButton
          icon="phone"
          title="Call & Raise Complaint"
          onPress={contactSupport}
          tint={ThemeColors.success}
        />
        <Text style={styles.or}>OR</Text>
        <ContactButton
          icon="mail"
          title="Email Your Complaint"
          onPress={sendEmail}
          tint={ThemeColors.primary}
        />
        <Text style={styles.note}>Our support team is available from 9:00 AM to 8:00 PM.</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  content: { padding: 20, gap: 14 },
  title: { fontSize: 22, fontWeight: '800', color: ThemeColors.dark },
  paragraph: { fontSize: 15, lineHeight: 22, color: MUTED },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700' },
  or: { alignSelf: 'center', fontWeight: '700', color: MUTED },
  note: { marginTop: 6, textAlign: 'center', fontSize: 13, color: MUTED },
});
