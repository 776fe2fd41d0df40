/*
 * Draws a button whose look is layered: the styles that apply follow the base one, and later
 * entries win where they set the same property, so pressed comes out on top.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

type ActionButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Blocks presses and is also announced to screen readers.
   */
  disabled?: boolean;
  secondary?: boolean;
};

export function ActionButton({
  title,
  onPress,
  disabled = false,
  secondary = false,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary && styles.buttonSecondary,
        disabled && styles.buttonDisabled,
        pressed && styles.buttonPressed,
      ]}
    >
      <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{title}</Text>
    </Pressable>
  );
}
