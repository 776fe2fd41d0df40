import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { Palette, targetBox, ThemeColors } from '@/ui/theme';

export type SettingIcon = ComponentProps<typeof Feather>['name'];

type Common = {
  icon: SettingIcon;
  title: string;
  subtitle: string;
  /** The language of the subtitle where it is not the app's (a language's own name). */
  subtitleLang?: string;
};

export type SettingItemProps =
  | (Common & { kind: 'navigation'; onPress: () => void })
  | (Common & { kind: 'switch'; value: boolean; onValueChange: (value: boolean) => void })
  | (Common & { kind: 'info' });

function Body({ icon, title, subtitle, subtitleLang }: Common) {
  return (
    <>
      <View style={styles.icon} aria-hidden>
        <Feather name={icon} size={18} color={ThemeColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} lang={subtitleLang}>
          {subtitle}
        </Text>
      </View>
    </>
  );
}

/**
 * One settings row: pressable as a whole with a chevron, a plain row whose switch reacts, or a
 * plain row that only informs.
 */
export const SettingItem = memo(function SettingItem(props: SettingItemProps) {
  const { icon, title, subtitle, subtitleLang } = props;
  if (props.kind === 'switch') {
    return (
      <View style={styles.row}>
        <Body icon={icon} title={title} subtitle={subtitle} />
        <Switch
          // The native switch is focusable by itself; said here too, so every reader of the
          // tree sees a named switch with its state.
          accessible
          accessibilityLabel={title}
          accessibilityState={{ checked: props.value }}
          value={props.value}
          onValueChange={props.onValueChange}
          trackColor={{ false: Palette.controlBorder, true: ThemeColors.primary }}
          thumbColor={ThemeColors.white}
          // The native switch takes a press anywhere in its box.
          style={styles.switch}
        />
      </View>
    );
  }
  if (props.kind === 'info') {
    return (
      <View style={styles.row} accessible>
        <Body icon={icon} title={title} subtitle={subtitle} />
      </View>
    );
  }
  return (
    // Named by its title and subtitle as drawn: a label of the title alone would leave out a
    // text the row shows.
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Body icon={icon} title={title} subtitle={subtitle} subtitleLang={subtitleLang} />
      <Feather name="chevron-right" size={20} color={Palette.faint} aria-hidden />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: ThemeColors.white,
  },
  pressed: { backgroundColor: Palette.surfaceMuted },
  switch: targetBox,
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryTint,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: ThemeColors.dark },
  subtitle: { fontSize: 13, color: Palette.textMuted, marginTop: 2 },
});
