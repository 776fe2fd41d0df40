/*
 * Draws the text laid over a banner and opens the banner's link when its button is pressed. Each
 * part appears only if the overlay carries it, and a failed opening ends in the log.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkRefused, openLink } from '@/services/links';
import { logInfo } from '@/services/log';
import { MIN_TARGET, Palette, ThemeColors } from '@/ui/theme';

import type { SlideOverlay } from './slides';

type Props = {
  overlay: SlideOverlay;
  /** The colour of the link button. */
  accent: string;
};

/** Opens a banner's link with whatever app handles it; the customer is never told of a failure. */
async function handleLinkPress(link: string | undefined): Promise<void> {
  // A button without a link, or with an empty one, stays pressable but does nothing and logs
  // nothing.
  if (!link) return;
  const cannot = `Don't know how to open this URL: ${link}`;
  await openLink(link, (err) => {
    // A refusal is logged by the message alone; any other error is passed along, so its cause can
    // be read in the log.
    if (err instanceof LinkRefused) logInfo(cannot);
    else logInfo(cannot, err);
  });
}

/** The darkened text of a banner: its title, its description and its link button. */
export function BannerOverlay({ overlay, accent }: Props) {
  // Title and description are tested against undefined, so an empty string still draws its Text.
  // The button is drawn from its object, whether or not that holds a link.
  return (
    <View style={styles.overlay} testID="slide-overlay">
      {overlay.title !== undefined && <Text style={styles.title}>{overlay.title}</Text>}
      {overlay.description !== undefined && (
        <Text style={styles.description}>{overlay.description}</Text>
      )}
      {overlay.button && (
        <Pressable
          accessibilityRole="button"
          style={[styles.linkButton, { backgroundColor: accent }]}
          onPress={() => void handleLinkPress(overlay.button?.link)}
        >
          <Text style={styles.linkText}>{overlay.button.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Half of MIN_TARGET as the radius gives the button fully round ends at its minimum height.
 */
const styles = StyleSheet.create({
  overlay: {
    paddingHorizontal: 48,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: Palette.shadeText,
  },
  title: { color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
  description: { color: ThemeColors.white, fontSize: 13, marginTop: 4 },
  linkButton: {
    alignSelf: 'flex-start',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: MIN_TARGET / 2,
  },
  linkText: { color: ThemeColors.white, fontSize: 13, fontWeight: '600' },
});
