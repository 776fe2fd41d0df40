/*
 * Draws a row of round buttons for the shop's social pages, built from `LINKS`, whose addresses
 * come from the settings. A tap passes the address to `openSocialMedia`, which opens it and sorts
 * a failure into an alert or a log line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather, type FeatherName } from '@/ui/Feather';
import { t, useT } from '@/i18n/i18n';
import { MIN_TARGET, Palette, ThemeColors } from '@/ui/theme';
import { settings } from '@/services/config';
import { showAlert } from '@/services/alert';
import { LinkRefused, openLink } from '@/services/links';
import { logInfo } from '@/services/log';

// The networks' own names, which read the same in every language.
const LINKS: readonly { label: string; url: string; icon: FeatherName; color: string }[] = [
  { label: 'Facebook', url: settings.FACEBOOK_URL, icon: 'facebook', color: Palette.facebook },
  { label: 'Instagram', url: settings.INSTAGRAM_URL, icon: 'instagram', color: Palette.instagram },
  { label: 'YouTube', url: settings.YOUTUBE_URL, icon: 'youtube', color: Palette.youtube },
];

/** Tells the customer when the phone has nothing for the page; a failing system call is only logged. */
function openSocialMedia(url: string): Promise<void> {
  // `LinkRefused` has to be told apart by class, since both kinds of failure arrive in this one
  // callback. The module's `t` is used because a hook cannot be called outside a component.
  return openLink(url, (err) => {
    if (err instanceof LinkRefused) showAlert(t('common.error'), t('common.cannotOpenLink'));
    else logInfo('Open URL error:', err);
  });
}

/**
 * The hook's `t` hides the imported one in here, tying the heading to the language the component
 * is rendered in.
 */
export function FollowUs() {
  const t = useT();
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{t('home.followUs')}</Text>
      <View style={styles.row}>
        {LINKS.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            style={[styles.button, { backgroundColor: link.color }]}
            onPress={() => {
              // `void` marks the promise as deliberately not awaited; failures are dealt with in
              // the callback above.
              void openSocialMedia(link.url);
            }}
          >
            <Feather name={link.icon} size={20} color={ThemeColors.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Half the side as the radius turns the square button into a circle.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 15, fontWeight: '600', color: ThemeColors.dark, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 14 },
  button: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
