/*
 * Draws the settings page from two sources: constant tables of link rows, and values read from
 * hooks for the session, the language and the stored switches. Link rows go through linkItems and
 * open to the navigator. A flipped switch goes back to the usePreference that supplied its value,
 * which updates the row and stores the choice. The language list and logout first ask through
 * safeAlert, and nothing changes until a button there is pressed. Rows that do not apply are left
 * out of the arrays handed to Section, which places its separators by position.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps, RouteName } from '@/navigation/routeTypes';
import { useT, type MessageId, type Translate } from '@/i18n/i18n';
import { LANGUAGE_NAMES } from '@/i18n/languageChoice';
import { LANGUAGES, OWN_NAMES } from '@/i18n/languages';
import { showsPicture } from '@/lib/hasPicture';
import { appVersion } from '@/services/config';
import { DOWNLOADS_TO_DEVICE } from '@/services/downloadConsent';
import { logInfo } from '@/services/log';
import { PUSH_AVAILABLE } from '@/services/push';
import { safeAlert } from '@/services/safeAlert';
import { logout, useShownSession, type UserInfo } from '@/services/session';
import { CustomerCard } from '@/ui/CustomerCard';
import { LogoutButton } from '@/ui/LogoutButton';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, targetBox, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { SettingItem, type SettingIcon } from './SettingItem';
import { useLanguageChoice } from './useLanguageChoice';
import { usePreference } from './usePreference';

/**
 * Holds message ids instead of finished text, so the tables can be module constants and still
 * follow a language change: linkItems translates them at each render.
 */
type LinkRow = {
  icon: SettingIcon;
  title: MessageId;
  subtitle: MessageId;
  /**
   * Extract keeps a name only while RouteName still has it, so a row pointing at a route that was
   * renamed or removed no longer type-checks. Each route listed here is opened with undefined
   * params by open, so a screen that needs params does not belong in the list.
   */
  route: Extract<
    RouteName,
    'Account' | 'CarWashForm' | 'ReferEarn' | 'Support' | 'Enquiry' | 'PrivacySecurity'
  >;
};

// Only rows with a screen behind them: each goes where its words say.
const ACCOUNT_ROWS: readonly LinkRow[] = [
  {
    icon: 'user',
    title: 'settings.personalInfo',
    subtitle: 'settings.personalInfoHint',
    route: 'Account',
  },
  {
    icon: 'truck',
    title: 'settings.vehicles',
    subtitle: 'settings.vehiclesHint',
    route: 'CarWashForm',
  },
  {
    icon: 'award',
    title: 'settings.membershipRow',
    subtitle: 'settings.membershipHint',
    route: 'ReferEarn',
  },
];

/**
 * Rows appear in array order, and the title id doubles as the React key, so a title must not occur
 * twice in one table.
 */
const SUPPORT_ROWS: readonly LinkRow[] = [
  { icon: 'help-circle', title: 'settings.help', subtitle: 'settings.helpHint', route: 'Support' },
  { icon: 'phone', title: 'settings.contact', subtitle: 'settings.contactHint', route: 'Enquiry' },
  {
    icon: 'shield',
    title: 'settings.privacy',
    subtitle: 'settings.privacyHint',
    route: 'PrivacySecurity',
  },
];

/**
 * Puts a separator before each child except the first, so three rows get two lines. A null or
 * false entry would still count as a child and leave a stray line, which is why callers drop a
 * missing row from the array. Fragments are keyed by position: when a switch row turns up in
 * front, the rows behind it move to another fragment and mount anew, losing any state of their
 * own.
 */
function Section({ title, children }: { title: string; children: ReactNode[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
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

/**
 * A plain function and not a component, so it cannot call useT itself and takes t and open from
 * Settings. It returns an array because Section needs its rows as separate children to put lines
 * between them.
 */
function linkItems(
  rows: readonly LinkRow[],
  t: Translate,
  open: (route: LinkRow['route']) => void,
) {
  return rows.map(({ icon, title, subtitle, route }) => (
    <SettingItem
      key={title}
      kind="navigation"
      icon={icon}
      title={t(title)}
      subtitle={t(subtitle)}
      onPress={() => {
        open(route);
      }}
    />
  ));
}

/**
 * One shared object, so the card gets the same reference on each render while there is no user.
 */
const NO_USER: UserInfo = {};

/**
 * Kept outside the component so that useShownSession is handed the same function on every render.
 */
const logUnreadable = (err: unknown) => {
  logInfo('Error fetching user data:', err);
};

/**
 * The signed-in customer, the ways to the screens about them and the shop, the app's language
 * (kept for the next start), its version and logout.
 */
export function Settings({ navigation }: AppScreenProps<'Settings'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const { language, onLanguageChosen } = useLanguageChoice();
  // Without a user the page still draws: the card gets the empty record, and user.image is then
  // undefined, so no picture is passed.
  const user = useShownSession(logUnreadable).user ?? NO_USER;

  // The second argument says whether the switch has any effect on this platform. When it is false,
  // `on` stays undefined and the row is never drawn; when it is true, the row is missing until the
  // stored value has been read, so the switch never shows a guessed position.
  const notifications = usePreference('pushNotifications', PUSH_AVAILABLE);
  const wifiOnly = usePreference('wifiOnlyDownloads', DOWNLOADS_TO_DEVICE);

  // Back to a screen already under this one (the account page opens Settings), else on top.
  const open = (route: LinkRow['route']) => {
    navigation.navigate(route, undefined, { pop: true });
  };
  // Opens the same route as the personal info row, but with `edit: true`, where that row passes no
  // params.
  const handleEdit = () => {
    navigation.navigate('Account', { edit: true }, { pop: true });
  };

  // Builds one button per language, labelled with the language's own name so a reader can find it
  // whatever the app is set to now. `language` has to be among the dependencies: with a stale one,
  // the check mark would stay on the earlier choice after a change.
  const showLanguageOptions = useCallback(() => {
    safeAlert(
      t('settings.selectLanguage'),
      t('settings.chooseLanguage'),
      [
        ...LANGUAGE_NAMES.map((choice) => ({
          text: OWN_NAMES[choice],
          lang: LANGUAGES[choice],
          checked: choice === language,
          onPress: () => {
            onLanguageChosen(choice);
          },
        })),
        { text: t('common.cancel'), style: 'cancel' },
      ],
      // Android shows at most three buttons and drops "Cancel": back or a tap outside stands in.
      { cancelable: true },
    );
  }, [language, onLanguageChosen, t]);

  // The cancel button has no handler, so dismissing the question leaves the session as it is.
  const handleLogout = () => {
    safeAlert(t('settings.logOut'), t('settings.logOutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('settings.logOut'),
        style: 'destructive',
        onPress: () => {
          // The navigator is handed to logout, and this screen does no navigation of its own
          // afterwards. The log line is written only when logout resolves to a truthy value.
          void logout(navigation).then((done) => {
            if (done) logInfo('User logged out');
          });
        },
      },
    ]);
  };

  // Optional rows are spread in as an empty or one-item array, so an absent one leaves no hole for
  // Section to count. The language row and the licences row are unconditional, so neither section
  // can be empty: with both switches absent, preferences holds one row and no separator.
  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        icon="droplet"
        title={t('settings.title')}
        subtitle={t('settings.subtitle')}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <CustomerCard
          customer={user}
          pictureUri={showsPicture(user.image) ? user.image : undefined}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.edit')}
            onPress={handleEdit}
            style={styles.edit}
          >
            <Text style={styles.editText}>{t('settings.edit')}</Text>
          </Pressable>
        </CustomerCard>

        <Section title={t('settings.account')}>{linkItems(ACCOUNT_ROWS, t, open)}</Section>

        <Section title={t('settings.preferences')}>
          {[
            ...(notifications.on === undefined
              ? []
              : [
                  <SettingItem
                    key="push"
                    kind="switch"
                    icon="bell"
                    title={t('settings.push')}
                    // Off covers the app only: a message that comes while it is closed is the
                    // system's to show.
                    subtitle={t(notifications.on ? 'settings.pushHint' : 'settings.pushOff')}
                    value={notifications.on}
                    onValueChange={notifications.choose}
                  />,
                ]),
            ...(wifiOnly.on === undefined
              ? []
              : [
                  <SettingItem
                    key="wifi"
                    kind="switch"
                    icon="wifi"
                    title={t('settings.wifi')}
                    subtitle={t(wifiOnly.on ? 'settings.wifiHint' : 'settings.wifiOff')}
                    value={wifiOnly.on}
                    onValueChange={wifiOnly.choose}
                  />,
                ]),
            <SettingItem
              key="language"
              kind="navigation"
              icon="globe"
              title={t('settings.language')}
              subtitle={OWN_NAMES[language]}
              subtitleLang={LANGUAGES[language]}
              onPress={showLanguageOptions}
            />,
          ]}
        </Section>

        <Section title={t('settings.support')}>{linkItems(SUPPORT_ROWS, t, open)}</Section>

        <Section title={t('settings.aboutSection')}>
          {[
            ...(appVersion === undefined
              ? []
              : [
                  <SettingItem
                    key="about"
                    kind="info"
                    icon="info"
                    title={t('settings.about')}
                    subtitle={t('settings.aboutHint', { version: appVersion })}
                  />,
                ]),
            // The notices of the open-source code the app ships.
            <SettingItem
              key="licences"
              kind="navigation"
              icon="file-text"
              title={t('licences.title')}
              subtitle={t('licences.rowHint')}
              onPress={() => {
                // Does not go through open, whose parameter type does not include this route.
                navigation.navigate('OpenSourceLicences');
              }}
            />,
          ]}
        </Section>

        <LogoutButton label={t('settings.logOut')} onPress={handleLogout} />
        {appVersion !== undefined && (
          <Text style={styles.footer}>{`Glimvane Pro v${appVersion}`}</Text>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the square rows to its rounded corners. In `edit`,
 * targetBox is spread first, so the values after it win where both set the same property.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  edit: {
    ...targetBox,
    paddingHorizontal: 14,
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
  footer: { textAlign: 'center', fontSize: 12, color: Palette.textMuted },
});
