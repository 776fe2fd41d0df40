import { Pressable, StyleSheet, Text } from 'react-native';

import { targetHeight, ThemeColors } from './theme';

type ButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Outlined instead of filled, for the second action of a pair. */
  secondary?: boolean;
};

/** A full-width action button; disabled means greyed and not pressable, for readers too. */
export function Button({ title, onPress, disabled = false, secondary = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary && styles.secondary,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, secondary && styles.secondaryText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...targetHeight,
    justifyContent: 'center',
    backgroundColor: ThemeColors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: ThemeColors.primary },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  text: { color: ThemeColors.white, fontSize: 16, fontWeight: '600' },
  secondaryText: { color: ThemeColors.primary },
});
