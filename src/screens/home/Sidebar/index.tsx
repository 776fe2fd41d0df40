/*
 * Draws the side menu over the home screen and supplies the props that silence that screen
 * meanwhile. The panel is mounted only while `visible` is true, so mounting and unmounting are
 * what start and end the focus handling. Nothing here closes the menu by itself: the backdrop, the
 * close button, a menu row, Escape on the web and a completed logout each call `onClose`, and the
 * parent must then turn `visible` off.
 */
import { memo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '@/ui/Feather';
import type { AppNavigation } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { MIN_TARGET, Palette, targetBox, targetHeight, ThemeColors } from '@/ui/theme';
import { showAlert } from '@/services/alert';
import { logout, type UserInfo } from '@/services/session';

import { displayName } from '@/lib/displayName';
import { shownText } from '@/lib/shownText';
import { footerYear } from '@/lib/footerYear';
import { UserPicture } from '@/ui/UserPicture';

import { FollowUs } from './FollowUs';
import { SidebarMenu } from './SidebarMenu';
import { useMenuFocus } from './useMenuFocus';

type Props = {
  visible: boolean;
  onClose: () => void;
  userData: UserInfo;
  navigation: AppNavigation;
};

/**
 * The side menu over the home screen. A plain overlay rather than a Modal: a Modal would take
 * the hardware back press for itself, and the exit confirmation must still come up while the
 * menu is open.
 */
export const Sidebar = memo(function Sidebar(props: Props) {
  // Unmounting, rather than hiding by style, runs the focus hook's cleanup; on the web that
  // removes the document's key listener and returns the focus. `memo` compares props shallowly, so
  // an `onClose` made anew on each parent render still renders the menu again.
  return props.visible ? <SidebarPanel {...props} /> : null;
});

/**
 * For the screen the menu opens over, drawn beside the menu rather than around it: while the
 * menu is open, nothing of it takes focus or reaches a screen reader.
 */
export function behindMenu(open: boolean): ViewProps {
  // `inert` works on the web, and `no-hide-descendants` makes Android skip the children too, where
  // plain `no` would skip just the view itself. Drive this from the same flag as `visible`: on
  // closing, the web hook focuses the button that opened the menu, and an element still inert
  // would refuse it.
  return {
    inert: open,
    'aria-hidden': open,
    importantForAccessibility: open ? 'no-hide-descendants' : 'auto',
  };
}

function SidebarPanel({ onClose, userData, navigation }: Props) {
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const t = useT();
  // `panel` bounds the Tab cycle on the web. The backdrop lies outside it, so that cycle leaves it
  // out; `first` is the close button inside the panel.
  const panel = useRef<HostInstance>(null);
  const first = useRef<HostInstance>(null);
  // The refs keep their identity, so the hook's focus step runs once per opening and a later
  // render does not pull the focus back to the close button.
  useMenuFocus({ panel, first }, onClose);

  // Only asks. The menu stays open under the confirmation, and Cancel has no handler, so
  // cancelling changes nothing here.
  const handleLogout = () => {
    showAlert(t('home.logoutTitle'), t('home.logoutMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('home.logout'),
        style: 'destructive',
        onPress: () => {
          // The menu closes only when `logout` resolves to a truthy value; otherwise it stays
          // open, with the user still in it.
          void logout(navigation).then((done) => {
            if (done) onClose();
          });
        },
      },
    ]);
  };

  // The backdrop comes before the panel so that the panel lies on top and takes its own presses.
  // At 85% of the width, a 360-point window gives a 306-point panel and leaves 54 points of
  // backdrop to tap.
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.closeMenu')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View
        ref={panel}
        style={[styles.panel, { width: width * 0.85 }]}
        role="dialog"
        aria-modal
        aria-label={t('home.menu')}
        accessibilityViewIsModal
      >
        <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }}>
          <View style={[styles.header, { paddingTop: top + 20 }]}>
            <UserPicture image={userData.image} size={64} glyphColor={ThemeColors.primary} />
            <View style={styles.who}>
              <Text style={styles.name}>{displayName(userData)}</Text>
              <Text style={styles.phone}>{shownText(userData.phone) ?? ''}</Text>
            </View>
            <Pressable
              ref={first}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
              style={[styles.close, { top: top + 10 - (MIN_TARGET - 24) / 2 }]}
            >
              <Feather name="x" size={24} color={ThemeColors.white} />
            </Pressable>
          </View>

          <SidebarMenu navigation={navigation} onClose={onClose} />

          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.logout')}
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
            onPress={handleLogout}
          >
            <Feather name="log-out" size={20} color={ThemeColors.danger} />
            <Text style={styles.logoutText}>{t('home.logout')}</Text>
          </Pressable>
          <View style={styles.divider} />

          <FollowUs />

          <Text style={styles.footer}>{t('home.footer', { year: footerYear(new Date()) })}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `close` is out of the row's flow, so `who` keeps a right margin to stop long names running under
 * it. Its `right` here and its `top` in the panel both give up half of what the touch target adds
 * to the 24-point glyph: a 44-point target would take off 10, turning 12 into 2.
 */
const styles = StyleSheet.create({
  // Above the list and the floating cart bar; elevation orders it on Android, zIndex on the web.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ThemeColors.white,
  },
  header: {
    backgroundColor: ThemeColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  who: { flex: 1, marginLeft: 14, marginRight: 28 },
  name: { color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
  phone: { color: ThemeColors.white, fontSize: 14, marginTop: 4, opacity: 0.9 },
  close: { ...targetBox, position: 'absolute', right: 12 - (MIN_TARGET - 24) / 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.border,
    marginHorizontal: 16,
  },
  logout: {
    ...targetHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: Palette.surfaceMuted },
  logoutText: {
    flexShrink: 1,
    marginLeft: 14,
    fontSize: 16,
    fontWeight: '600',
    color: ThemeColors.danger,
  },
  footer: { textAlign: 'center', color: Palette.textMuted, fontSize: 12, marginTop: 16 },
});
