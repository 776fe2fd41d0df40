/*
 * Lays out the account screen and wires it to one shared source of state. `useAccount` supplies
 * the user, the form, the busy flag and the actions; the customer card reads from it, and the edit
 * sheet both reads from it and calls back into it. The sheet can be asked for by the header button
 * or through the route's `edit` parameter. The menu rows come from a static table, and logging out
 * first goes through a confirmation.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps, RouteName } from '@/navigation/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import { showsPicture } from '@/lib/hasPicture';
import { showAlert } from '@/services/alert';
import { logout } from '@/services/session';
import { CustomerCard } from '@/ui/CustomerCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { LogoutButton } from '@/ui/LogoutButton';
import { Screen } from '@/ui/Screen';
import { Palette, targetAround, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { EditSheet } from './EditSheet';
import { useAccount } from './useAccount';
import { useEditAsked } from './useEditAsked';

/**
 * `Extract` keeps the names that are also in `RouteName`. If one of these routes were renamed
 * there, it would drop out of this union and its row in the table below would stop compiling,
 * rather than fail when tapped.
 */
type MenuRow = {
  label: MessageId;
  route: Extract<RouteName, 'PrivacySecurity' | 'TermsCondition' | 'Enquiry' | 'Settings'>;
  icon: ComponentProps<typeof Feather>['name'];
};

/**
 * Shown in this order. The route serves as the React key as well, so two rows must not lead to the
 * same screen.
 */
const MENU: readonly MenuRow[] = [
  { label: 'account.privacy', route: 'PrivacySecurity', icon: 'shield' },
  { label: 'account.terms', route: 'TermsCondition', icon: 'file-text' },
  { label: 'account.enquiry', route: 'Enquiry', icon: 'help-circle' },
  // Where the language is chosen once signed in.
  { label: 'account.settings', route: 'Settings', icon: 'settings' },
];

/** The signed-in customer's profile, its edit sheet with a photo, the info links and logout. */
export function AccountPage({ navigation, route }: AppScreenProps<'Account'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const account = useAccount();
  const { user, form } = account;
  // The params are optional, so a visit without them passes undefined as the request. The loading
  // flag and the opener come from the same `useAccount` result that drives the sheet below.
  useEditAsked(route.params?.edit, account.loading, account.showSheet, navigation);

  // Only asks. The session call sits in the destructive button's handler, and Cancel has no
  // handler, so choosing it runs nothing of this page.
  const handleLogout = () => {
    showAlert(
      t('account.logoutTitle'),
      t('account.logoutMessage'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('account.logout'),
          style: 'destructive',
          // `void` marks the promise as deliberately not awaited; `navigation` is passed along
          // because the logout call takes it.
          onPress: () => {
            void logout(navigation);
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The card's picture needs two things: the stored `user.image` must be showable, and the address
  // itself is then taken from the form. A stored address ending in /null still yields a form
  // picture but is not showable, so the card gets undefined for it.
  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        title={t('account.title')}
        onBack={() => {
          navigation.goBack();
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.editProfile')}
          onPress={account.showSheet}
          style={styles.edit}
        >
          <Feather name="edit-2" size={20} color={ThemeColors.white} />
        </Pressable>
      </ScreenHeader>
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <CustomerCard
          customer={user}
          pictureUri={showsPicture(user.image) ? form.picture?.uri : undefined}
        />
        <View style={styles.menu}>
          {MENU.map(({ label, route, icon }) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={() => {
                // This `route` is the row's own, taken from the table; inside the map it shadows
                // the page's `route` prop.
                navigation.navigate(route);
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Feather name={icon} size={20} color={ThemeColors.primary} />
              <Text style={styles.rowText}>{t(label)}</Text>
              <Feather name="chevron-right" size={20} color={Palette.faint} />
            </Pressable>
          ))}
        </View>
        <LogoutButton label={t('account.logout')} onPress={handleLogout} />
      </ScrollView>
      <EditSheet
        visible={account.sheetShown}
        form={form}
        userType={account.userType}
        busy={account.busy}
        onChange={account.setField}
        onPickImage={account.pickImage}
        onClose={account.hideSheet}
        onSave={account.save}
      />
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on the menu clips a pressed row's background to the rounded corners. `flex:
 * 1` on the row text pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  edit: targetAround(20),
  content: { padding: 16, gap: 16 },
  menu: { borderRadius: 14, backgroundColor: ThemeColors.white, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  rowText: { flex: 1, fontSize: 16, color: ThemeColors.dark },
  pressed: { backgroundColor: Palette.surfaceMuted },
});
