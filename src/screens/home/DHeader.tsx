/*
 * Draws the home screen's top bar from its props: the menu press goes back to the parent through a
 * callback, while the account press navigates from here. Being memoised, it is drawn again for
 * changed props, so a parent should keep `onMenu` and `colors` stable between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useAppNavigation } from '@/navigation/navigation';
import { useT } from '@/i18n/i18n';
import { MIN_TARGET, type ThemeColorSet } from '@/ui/theme';
import type { UserInfo } from '@/services/session';

import { UserPicture } from '@/ui/UserPicture';

type Props = {
  onMenu: () => void;
  /**
   * Left out or empty, it gives way to the app's translated title.
   */
  title?: string;
  colors: ThemeColorSet;
  /**
   * Of the whole record, this bar uses the picture alone.
   */
  userData: UserInfo;
};

/** The home screen's top bar: menu, title and a way to the account page. */
export const DHeader = memo(function DHeader({ onMenu, title, colors, userData }: Props) {
  // Taken from a hook, so the bar has to be rendered inside the navigation tree.
  const navigation = useAppNavigation();
  const t = useT();

  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.openMenu')}
        onPress={onMenu}
        style={styles.side}
      >
        <Feather name="menu" size={26} color={colors.white} />
      </Pressable>
      <Text style={[styles.title, { color: colors.white }]} accessibilityRole="header">
        {title || t('home.appTitle')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.myAccount')}
        onPress={() => {
          navigation.navigate('Account');
        }}
        style={[styles.side, styles.right]}
      >
        <UserPicture image={userData.image} size={36} glyphColor={colors.primary} />
      </Pressable>
    </View>
  );
});

/**
 * Both sides share a minimum width and the title takes the rest, which keeps it centred between
 * them. `right` pushes the picture to the outer edge of its press area.
 */
const styles = StyleSheet.create({
  bar: {
    // At least, not exactly: Devanagari lines are taller.
    minHeight: 60,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    elevation: 4,
  },
  side: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // No letter spacing: the title may be Devanagari, whose joining line spacing breaks.
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700' },
});
