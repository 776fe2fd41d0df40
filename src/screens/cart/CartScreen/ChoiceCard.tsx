import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette, targetHeight, ThemeColors } from '@/ui/theme';
import type { ChoiceGroup } from '@/ui/useChoiceGroup';

type Props<V> = {
  value: V;
  title: string;
  /** A second line under the title, such as a slot's date. */
  detail?: string;
  selected: boolean;
  onSelect: (value: V) => void;
  /** The radio group the card is one of, and its place there. */
  group: ChoiceGroup;
  index: number;
};

/** A half-width choice of a two-column grid, highlighted while selected. */
function ChoiceCardOf<V>({ value, title, detail, selected, onSelect, group, index }: Props<V>) {
  return (
    <Pressable
      {...group.optionProps(index)}
      onPress={() => {
        onSelect(value);
      }}
      style={({ pressed }) => [styles.card, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.title, selected && styles.selectedText]}>{title}</Text>
      {detail === undefined ? null : (
        <Text style={[styles.detail, selected && styles.selectedText]}>{detail}</Text>
      )}
    </Pressable>
  );
}

export const ChoiceCard = memo(ChoiceCardOf) as typeof ChoiceCardOf;

const styles = StyleSheet.create({
  card: {
    width: '48%',
    ...targetHeight,
    justifyContent: 'center',
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
  },
  selected: { borderColor: ThemeColors.primary, backgroundColor: ThemeColors.primary },
  pressed: { opacity: 0.8 },
  // Wraps within the half-width card: some modes take more words in Hindi or Marathi.
  title: {
    alignSelf: 'stretch',
    fontSize: 14,
    fontWeight: '700',
    color: ThemeColors.dark,
    textAlign: 'center',
  },
  detail: {
    alignSelf: 'stretch',
    marginTop: 4,
    fontSize: 13,
    color: Palette.textMuted,
    textAlign: 'center',
  },
  selectedText: { color: ThemeColors.white },
});
