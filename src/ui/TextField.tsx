import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { MIN_TARGET, Palette, ThemeColors } from './theme';

/**
 * plain: a quiet grey frame, red while the value is refused. tinted: frame and icon show the
 * field's state, red while refused, the primary colour while it holds text, grey while empty.
 */
export type FieldLook = 'plain' | 'tinted';

type TextFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & {
  label: string;
  icon?: GlyphName;
  look?: FieldLook;
  invalid?: boolean;
  /** What is wrong with the value, in red under the field; the field counts as invalid. */
  message?: string;
  /** The least height of the typing area, for a field meant for several lines. */
  minHeight?: number;
  ref?: Ref<TextInputInstance>;
};

function tintOf(look: FieldLook, invalid: boolean, value: string | undefined) {
  if (invalid) return Palette.fieldInvalid;
  if (look === 'plain') return undefined;
  return value === undefined || value === '' ? Palette.faint : ThemeColors.primary;
}

/** A labelled text field; the label is also what a screen reader announces for it. */
export function TextField({
  label,
  icon,
  look = 'plain',
  invalid = false,
  message,
  minHeight,
  multiline,
  children,
  ...input
}: TextFieldProps) {
  const tint = tintOf(look, invalid || message !== undefined, input.value);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[
          styles.frame,
          look === 'tinted' && styles.tinted,
          multiline === true && styles.frameTall,
          tint !== undefined && { borderColor: tint },
        ]}
      >
        {icon !== undefined && (
          <Glyph
            name={icon}
            size={18}
            color={look === 'tinted' && tint !== undefined ? tint : Palette.textMuted}
            style={multiline === true ? styles.iconTop : undefined}
          />
        )}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={Palette.faint}
          multiline={multiline}
          textAlignVertical={multiline === true ? 'top' : undefined}
          style={[
            styles.input,
            minHeight !== undefined && { minHeight: Math.max(minHeight, MIN_TARGET) },
          ]}
          {...input}
        />
      </View>
      {message !== undefined && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
      {children}
    </View>
  );
}

/** The frame every text field draws around its icon and typing area. */
export const FIELD_FRAME: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  borderWidth: 1,
  borderColor: Palette.controlBorder,
  borderRadius: 10,
  paddingHorizontal: 12,
  backgroundColor: Palette.surfaceMuted,
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: ThemeColors.dark, marginBottom: 6 },
  frame: FIELD_FRAME,
  tinted: { gap: 10, borderWidth: 1.5, borderRadius: 12 },
  // The icon stays beside the first line as the text grows.
  frameTall: { alignItems: 'flex-start' },
  iconTop: { marginTop: 14 },
  // A browser's input is as wide as its text size makes it; without the 0 a large text pushes
  // the field past the screen's side.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TARGET,
    fontSize: 16,
    paddingVertical: 12,
    color: ThemeColors.dark,
  },
  message: { marginTop: 6, fontSize: 13, color: Palette.fieldInvalid },
});
