/*
 * Draws one labelled text input inside a bordered frame with an icon, and a message under it when
 * there is one. The caller owns the state: the text and the message come in as props, fieldTint
 * turns the pair into one colour, and that colour goes to both border and icon. The remaining
 * input props pass through to the TextInput, so change handlers and keyboard settings work as they
 * do there.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { FIELD_INVALID, FIELD_PLACEHOLDER } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';

export const FIELD_NEUTRAL = '#9CA3AF';

/**
 * The label and style props are left out because the rest is spread last on the TextInput, where
 * they would replace the ones set here. The text is declared again below as required, since the
 * tint depends on it.
 */
type Props = Omit<TextInputProps, 'accessibilityLabel' | 'style' | 'value'> & {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  value: string;
  /** The message from the last press of the submit button, if this field failed it. */
  message: string | undefined;
  /**
   * Handed to the TextInput itself, not to the outer View, so its holder can call focus().
   */
  ref?: Ref<TextInputInstance>;
};

/** Red while it carries a message, the primary colour while it holds text, grey when empty. */
export function fieldTint(message: string | undefined, value: string): string {
  // Checked before the text, so a failed field is red whether filled or empty.
  if (message !== undefined) return FIELD_INVALID;
  return value === '' ? FIELD_NEUTRAL : ThemeColors.primary;
}

/** One labelled field of the enquiry card, its frame and icon tinted by its state. */
export function EnquiryField({ label, icon, message, value, multiline, ref, ...input }: Props) {
  const tint = fieldTint(message, value);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, { borderColor: tint }, multiline && styles.frameTall]}>
        <Feather name={icon} size={18} color={tint} style={multiline && styles.iconTop} />
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={FIELD_PLACEHOLDER}
          value={value}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline && styles.inputTall]}
          {...input}
        />
      </View>
      {message !== undefined && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: ThemeColors.dark, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F9FAFB',
  },
  frameTall: { alignItems: 'flex-start' },
  iconTop: { marginTop: 14 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: ThemeColors.dark },
  inputTall: { minHeight: 120 },
  message: { marginTop: 6, fontSize: 13, color: FIELD_INVALID },
});
