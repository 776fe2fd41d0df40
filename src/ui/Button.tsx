import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, targetHeight, ThemeColors } from './theme';
import { Spinner } from './Spinner';

/**
 * `primary` for a screen's main action; `success` for one that confirms (accept, order);
 * `secondary` and `danger` outlined, for the other action of a pair; `inverse` on the primary
 * colour; `neutral` for "Cancel" beside a filled action.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'success' | 'danger' | 'inverse' | 'neutral';

type Look = { fill?: string; line?: string; text: string };

const LOOKS: Record<ButtonVariant, Look> = {
  primary: { fill: ThemeColors.primary, text: ThemeColors.white },
  success: { fill: ThemeColors.success, text: ThemeColors.white },
  inverse: { fill: ThemeColors.white, text: ThemeColors.primary },
  neutral: { fill: Palette.surfaceMuted, text: ThemeColors.dark },
  secondary: { line: ThemeColors.primary, text: ThemeColors.primary },
  danger: { line: ThemeColors.danger, text: ThemeColors.danger },
};

type ButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Waiting for an answer: not pressable, marked busy for readers, with a spinner in place of
   * the title unless `busyTitle` says what it waits for.
   */
  busy?: boolean;
  busyTitle?: string;
  variant?: ButtonVariant;
  /**
   * A glyph before the title (after it with `iconAfter`), left out while busy, drawn in the
   * colour it is given. A render rather than a name, so that a button without one (the sign-in
   * page's) does not bring the icon drawings into the first chunk.
   */
  icon?: (color: string) => ReactNode;
  iconAfter?: boolean;
  /** Where the button stands: its width and margins in a row or a bar. */
  style?: StyleProp<ViewStyle>;
};

/** The size of a glyph beside a button's title. */
export const BUTTON_GLYPH = 18;

/** A full-width action button; disabled means greyed and not pressable, for readers too. */
export function Button({
  title,
  onPress,
  disabled = false,
  busy = false,
  busyTitle,
  variant = 'primary',
  icon,
  iconAfter = false,
  style,
}: ButtonProps) {
  const look = LOOKS[variant];
  const shown = busy && busyTitle !== undefined ? busyTitle : title;
  const spinner = busy && busyTitle === undefined;
  const glyph = icon !== undefined && !busy && icon(look.text);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text alone, whether a spinner or a glyph stands beside or in place of it.
      accessibilityLabel={shown}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look.fill !== undefined && { backgroundColor: look.fill },
        look.line !== undefined && [styles.outlined, { borderColor: look.line }],
        busy && styles.busy,
        // A filled button greys out; an outlined one, having no fill to grey, fades.
        disabled && !busy && (look.fill !== undefined ? styles.greyed : styles.faded),
        pressed && styles.pressed,
        style,
      ]}
    >
      {spinner ? (
        <Spinner size="small" color={look.text} />
      ) : (
        <>
          {!iconAfter && glyph}
          <Text
            style={[
              styles.text,
              {
                color: disabled && !busy && look.fill !== undefined ? ThemeColors.white : look.text,
              },
            ]}
          >
            {shown}
          </Text>
          {iconAfter && glyph}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...targetHeight,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
  greyed: { backgroundColor: Palette.faint },
  faded: { opacity: 0.5 },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  // A longer label wraps inside the button rather than pushing out of it.
  text: { flexShrink: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
