/*
 * Draws a bordered button with an icon and a text, and passes the press straight to the caller, so
 * what happens on a press is decided outside.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather } from './Feather';
import { ThemeColors } from './theme';

/** The red outlined logout button at the foot of the account and settings screens. */
export function LogoutButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both the visible text and the accessible name, so the two cannot drift apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name="log-out" size={20} color={ThemeColors.danger} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one wraps inside the border.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ThemeColors.danger,
    backgroundColor: ThemeColors.white,
  },
  pressed: { opacity: 0.8 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: ThemeColors.danger },
});
