/*
 * Draws the menu's rows from one fixed table and turns a press on a row into a move to that row's
 * screen followed by closing the menu. It keeps no state: the navigation object and the close
 * callback come from the panel that draws it, so whether the menu is open is decided above it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather, type FeatherName } from '@/ui/Feather';
import { goHome } from '@/navigation/navigation';
import type { AppNavigation, RouteName } from '@/navigation/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import { Palette, ThemeColors } from '@/ui/theme';

/**
 * Rows appear in this order, and `route` doubles as the React key, so two entries must not share a
 * route.
 */
const ENTRIES: readonly {
  label: MessageId;
  /**
   * `Extract` keeps just the names that `RouteName` also has. If a route is renamed there, its row
   * below stops compiling instead of failing on a press.
   */
  route: Extract<
    RouteName,
    'DashBoard' | 'Account' | 'Orders' | 'ReferEarn' | 'WalletTransactions' | 'Support' | 'Enquiry'
  >;
  icon: FeatherName;
  /**
   * Must be a six-digit hex colour: the disc behind the glyph appends `1A` to it as alpha, 26 of
   * 255 or about 10%. A named or `rgb()` colour would make that string invalid.
   */
  tint: string;
}[] = [
  { label: 'home.menuDashboard', route: 'DashBoard', icon: 'home', tint: ThemeColors.primary },
  { label: 'home.menuAccount', route: 'Account', icon: 'user', tint: ThemeColors.secondary },
  { label: 'home.menuBookings', route: 'Orders', icon: 'shopping-bag', tint: ThemeColors.accent },
  { label: 'home.menuReferEarn', route: 'ReferEarn', icon: 'gift', tint: ThemeColors.danger },
  {
    label: 'home.menuWallet',
    route: 'WalletTransactions',
    icon: 'credit-card',
    tint: ThemeColors.gradientEnd,
  },
  { label: 'home.menuSupport', route: 'Support', icon: 'headphones', tint: ThemeColors.success },
  {
    label: 'home.menuEnquiry',
    route: 'Enquiry',
    icon: 'message-circle',
    tint: ThemeColors.warning,
  },
];

type Props = { navigation: AppNavigation; onClose: () => void };

export function SidebarMenu({ navigation, onClose }: Props) {
  const t = useT();
  return (
    <View style={styles.menu}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          // The glyphs are font characters; without a label a screen reader would spell them out.
          accessibilityLabel={t(entry.label)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => {
            // The dashboard row goes through `goHome`; the other six navigate by name, without
            // params.
            if (entry.route === 'DashBoard') goHome(navigation);
            else navigation.navigate(entry.route);
            // Navigating does not clear the parent's open flag, so each press has to ask for the
            // close as well.
            onClose();
          }}
        >
          <View style={[styles.icon, { backgroundColor: `${entry.tint}1A` }]}>
            <Feather name={entry.icon} size={20} color={entry.tint} />
          </View>
          <Text style={styles.label}>{t(entry.label)}</Text>
          <Feather name="chevron-right" size={20} color={Palette.faint} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: Palette.surfaceMuted },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  label: { flex: 1, fontSize: 16, color: ThemeColors.dark },
});
