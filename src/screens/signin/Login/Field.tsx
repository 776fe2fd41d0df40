/*
 * Stacks a label, a row with an optional icon and the input, and any children below that row; the
 * remaining props go on to the TextInput.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { ICON, PLACEHOLDER, styles } from './styles';

/**
 * The two omitted props are set by Field itself. As the caller's props are spread last, they would
 * otherwise replace the label's announcement and the input's style.
 */
type FieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & {
  label: string;
  icon?: ComponentProps<typeof Feather>['name'];
  invalid?: boolean;
};

/** A labelled text field; the label is also what a screen reader announces for it. */
export function Field({ label, icon, invalid = false, children, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputRow, invalid && styles.inputInvalid]}>
        {icon !== undefined && (
          <Feather name={icon} size={18} color={ICON} style={styles.inputIcon} />
        )}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={PLACEHOLDER}
          style={styles.input}
          {...input}
        />
      </View>
      {children}
    </View>
  );
}
