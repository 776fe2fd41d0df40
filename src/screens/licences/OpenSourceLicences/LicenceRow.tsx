/*
 * Draws one licence entry as a pressable head with the licence text folded beneath it. The row
 * keeps no state: whether it is open comes in as a prop, and a press only reports the row's id, so
 * the parent decides what opens. It is memoised, so a row whose props compare equal is skipped
 * when the list around it redraws.
 */
import { Feather } from '@/ui/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette, ThemeColors } from '@/ui/theme';

type LicenceRowProps = {
  /**
   * Handed back unchanged through `onToggle`, so it must be unique within the list.
   */
  id: string;
  name: string;
  /** "Version 1.2.3", in the chosen language. */
  version: string;
  license: string;
  text: string;
  open: boolean;
  /**
   * Must keep its identity between renders; a new function each time would count as a changed prop
   * and make the memo useless.
   */
  onToggle: (id: string) => void;
};

/** One package: its name, version and licence; pressed, it shows its licence text below. */
export const LicenceRow = memo(function LicenceRow({
  id,
  name,
  version,
  license,
  text,
  open,
  onToggle,
}: LicenceRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => {
          onToggle(id);
        }}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.meta}>{`${version} · ${license}`}</Text>
        </View>
        {/* Named by its texts alone: the icon font's glyph stays out of the name. */}
        <View aria-hidden>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Palette.faint} />
        </View>
      </Pressable>
      {open && (
        <Text style={styles.licence} selectable>
          {text}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: ThemeColors.white },
  head: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: Palette.surfaceMuted },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: ThemeColors.dark },
  meta: { fontSize: 13, color: Palette.textMuted, marginTop: 2 },
  licence: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 12,
    borderRadius: 8,
    fontSize: 12,
    lineHeight: 18,
    color: Palette.textBody,
    backgroundColor: Palette.surfaceMuted,
  },
});
