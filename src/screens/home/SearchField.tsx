import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { QUERY_MAX } from '@/screens/home/productSearch';
import { FIELD_FRAME } from '@/ui/TextField';
import { MIN_TARGET, Palette, targetAround, ThemeColors } from '@/ui/theme';

type Props = { value: string; onChange: (query: string) => void };

/** The home screen's search field, under its header, with a button that clears it. */
export const SearchField = memo(function SearchField({ value, onChange }: Props) {
  const t = useT();
  const label = t('home.searchProducts');
  return (
    <View style={styles.bar}>
      <View style={styles.frame}>
        <Feather name="search" size={18} color={Palette.textMuted} />
        <TextInput
          value={value}
          maxLength={QUERY_MAX}
          // A pasted text can pass the field's own limit on some keyboards.
          onChangeText={(text) => {
            onChange(text.slice(0, QUERY_MAX));
          }}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={Palette.faint}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {value === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.clearSearch')}
            onPress={() => {
              onChange('');
            }}
            style={styles.clear}
          >
            <Feather name="x" size={18} color={Palette.textMuted} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: ThemeColors.white },
  frame: FIELD_FRAME,
  // A browser's input has a width of its own; without this it pushes the clear button out.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TARGET,
    fontSize: 15,
    paddingVertical: 9,
    color: ThemeColors.dark,
  },
  clear: targetAround(18),
});
