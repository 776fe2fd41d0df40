import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { ThemeColors } from './theme';

export const FIELD_INVALID = '#EF4444';
export const FIELD_PLACEHOLDER = '#9CA3AF';
const ICON = '#6B7280';

type TextFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'style'> & {
  label: string;
  icon?: GlyphName;
  invalid?: boolean;
};

/** A labelled text field; the label is also what a screen reader announces for it. */
export function TextField({ label, icon, invalid = false, children, ...input }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputRow, invalid && styles.inputInvalid]}>
        {icon !== undefined && <Glyph name={icon} size={18} color={ICON} style={styles.icon} />}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={FIELD_PLACEHOLDER}
          style={styles.input}
          {...input}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: ThemeColors.dark, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#F9FAFB',
  },
  inputInvalid: { borderColor: FIELD_INVALID },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: ThemeColors.dark },
});
