import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/app/routeTypes';
import { useT, type MessageId, type Translate } from '@/i18n/i18n';
import { LANGUAGE_NAMES } from '@/i18n/languageChoice';
import { OWN_NAMES } from '@/i18n/languages';
import { logInfo } from '@/services/log';
import { safeAlert } from '@/services/safeAlert';
import { logout } from '@/services/session';
import { BackButton } from '@/ui/BackButton';
import { LogoutButton } from '@/ui/LogoutButton';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { Palette, ThemeColors } from '@/ui/theme';

import { SettingItem, type SettingIcon } from './SettingItem';
import { useLanguageChoice } from './useLanguageChoice';

// A stand-in profile until the screen reads the customer's own.
const PROFILE = { name: 'John Doe', email: 'john.doe@example.com' } as const;
const VERSION = '2.1.4';

type LinkRow = { icon: SettingIcon; title: MessageId; subtitle: MessageId; logLine: string };

// Where these rows lead is not settled yet; for now each only notes the press. Made once, so
// the memoised rows get the same handler on every render.
const logRow = (row: LinkRow) => ({
  ...row,
  onPress: () => {
    logInfo(row.logLine);
  },
});

const ACCOUNT_ROWS = [
  logRow({
    icon: 'user',
    title: 'settings.personalInfo',
    subtitle: 'settings.personalInfoHint',
    logLine: 'Navigate to Personal Info',
  }),
  logRow({
    icon: 'truck',
    title: 'settings.vehicles',
    subtitle: 'settings.vehiclesHint',
    logLine: 'Navigate to Vehicle Details',
  }),
  logRow({
    icon: 'credit-card',
    title: 'settings.payments',
    subtitle: 'settings.paymentsHint',
    logLine: 'Navigate to Payment Methods',
  }),
  logRow({
    icon: 'award',
    title: 'settings.membershipRow',
    subtitle: 'settings.membershipHint',
    logLine: 'Navigate to Membership',
  }),
];

const SUPPORT_ROWS = [
  logRow({
    icon: 'help-circle',
    title: 'settings.help',
    subtitle: 'settings.helpHint',
    logLine: 'Navigate to Help',
  }),
  logRow({
    icon: 'phone',
    title: 'settings.contact',
    subtitle: 'settings.contactHint',
    logLine: 'Navigate to Contact',
  }),
  logRow({
    icon: 'info',
    title: 'settings.about',
    subtitle: 'settings.aboutHint',
    logLine: 'Navigate to About',
  }),
  logRow({
    icon: 'shield',
    title: 'settings.privacy',
    subtitle: 'settings.privacyHint',
    logLine: 'Navigate to Privacy',
  }),
];

function Section({ title, children }: { title: string; children: ReactNode[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sectionCard}>
        {children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.separator} />}
            {child}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function linkItems(rows: typeof ACCOUNT_ROWS, t: Translate) {
  return rows.map(({ icon, title, subtitle, onPress }) => (
    <SettingItem
      key={title}
      kind="navigation"
      icon={icon}
      title={t(title)}
      subtitle={t(subtitle, { version: VERSION })}
      onPress={onPress}
    />
  ));
}

/**
 * Preferences, language and logout. The switches start afresh on every visit; the language is
 * the app's own, kept for the next start.
 */
export function Settings({ navigation }: AppScreenProps<'Settings'>) {
  const t = useT();
  const [pushNotifications, setPushNotifications] = useState(true);
  const [promotionalEmails, setPromotionalEmails] = useState(false);
  const [wifiOnlyDownloads, setWifiOnlyDownloads] = useState(true);
  const { language, onLanguageChosen } = useLanguageChoice();

  const showLanguageOptions = useCallback(() => {
    safeAlert(
      t('settings.selectLanguage'),
      t('settings.chooseLanguage'),
      [
        ...LANGUAGE_NAMES.map((choice) => ({
          text: OWN_NAMES[choice],
          onPress: () => {
            onLanguageChosen(choice);
          },
        })),
        { text: t('common.cancel'), style: 'cancel' },
      ],
      // Android shows at most three buttons and drops "Cancel": back or a tap outside stands in.
      { cancelable: true },
    );
  }, [onLanguageChosen, t]);

  const handleLogout = () => {
    safeAlert(t('settings.logOut'), t('settings.logOutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('settings.logOut'),
        style: 'destructive',
        onPress: () => {
          void logout(navigation).then((done) => {
            if (done) logInfo('User logged out');
          });
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <StatusBarStrip color={ThemeColors.primary} />
      <View style={styles.header}>
        <BackButton
          onPress={() => {
            navigation.goBack();
          }}
        />
        <View style={styles.headerTexts}>
          <View style={styles.headerTitleRow}>
            <Feather name="droplet" size={20} color={ThemeColors.white} />
            <Text style={styles.headerTitle} accessibilityRole="header">
              {t('settings.title')}
            </Text>
          </View>
          <Text style={styles.headerSubtitle}>{t('settings.subtitle')}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <View>
            {/* A drawn stand-in portrait: nothing to fetch, nothing to ship. */}
            <View
              style={styles.portrait}
              role="img"
              accessibilityLabel={t('settings.profilePicture')}
              accessible
            >
              <Feather name="user" size={34} color={ThemeColors.white} />
            </View>
            <View style={styles.badge} aria-hidden>
              <Feather name="star" size={11} color={ThemeColors.white} />
            </View>
          </View>
          <View style={styles.profileTexts}>
            <Text style={styles.profileName}>{PROFILE.name}</Text>
            <Text style={styles.profileEmail}>{PROFILE.email}</Text>
            <Text style={styles.membership}>{t('settings.membership')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.edit')}
            style={styles.edit}
          >
            <Text style={styles.editText}>{t('settings.edit')}</Text>
          </Pressable>
        </View>

        <Section title={t('settings.account')}>{linkItems(ACCOUNT_ROWS, t)}</Section>

        <Section title={t('settings.preferences')}>
          {[
            <SettingItem
              key="push"
              kind="switch"
              icon="bell"
              title={t('settings.push')}
              subtitle={t('settings.pushHint')}
              value={pushNotifications}
              onValueChange={setPushNotifications}
            />,
            <SettingItem
              key="promo"
              kind="switch"
              icon="mail"
              title={t('settings.promo')}
              subtitle={t('settings.promoHint')}
              value={promotionalEmails}
              onValueChange={setPromotionalEmails}
            />,
            <SettingItem
              key="wifi"
              kind="switch"
              icon="wifi"
              title={t('settings.wifi')}
              subtitle={t('settings.wifiHint')}
              value={wifiOnlyDownloads}
              onValueChange={setWifiOnlyDownloads}
            />,
            <SettingItem
              key="language"
              kind="navigation"
              icon="globe"
              title={t('settings.language')}
              subtitle={OWN_NAMES[language]}
              onPress={showLanguageOptions}
            />,
          ]}
        </Section>

        <Section title={t('settings.support')}>{linkItems(SUPPORT_ROWS, t)}</Section>

        <LogoutButton label={t('settings.logOut')} onPress={handleLogout} />
        <Text style={styles.footer}>{`Glimvane Pro v${VERSION}`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.screenBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ThemeColors.primary,
  },
  headerTexts: { flex: 1 },
  headerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { color: ThemeColors.white, fontSize: 20, fontWeight: '700' },
  headerSubtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 13, marginTop: 2 },
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 14,
    backgroundColor: ThemeColors.white,
  },
  portrait: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.secondary,
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: ThemeColors.white,
    backgroundColor: ThemeColors.accent,
  },
  profileTexts: { flex: 1 },
  profileName: { fontSize: 18, fontWeight: '700', color: ThemeColors.dark },
  profileEmail: { fontSize: 13, color: Palette.textMuted, marginTop: 2 },
  membership: { fontSize: 13, fontWeight: '600', color: ThemeColors.accent, marginTop: 4 },
  edit: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.primary,
  },
  editText: { color: ThemeColors.primary, fontWeight: '600' },
  section: { gap: 8 },
  // No letter spacing: it breaks the line joining Devanagari letters.
  sectionTitle: { fontSize: 12, fontWeight: '700', color: Palette.textMuted },
  sectionCard: { borderRadius: 14, overflow: 'hidden', backgroundColor: ThemeColors.white },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 66, backgroundColor: Palette.border },
  footer: { textAlign: 'center', fontSize: 12, color: Palette.textFaint },
});
