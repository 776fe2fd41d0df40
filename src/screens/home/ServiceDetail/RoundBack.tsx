import { Feather } from '@/ui/Feather';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/i18n';
import { MIN_TARGET, Palette, ThemeColors } from '@/ui/theme';

/** The product page's round back button, over its picture or at the top of a page without one. */
export function RoundBack({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.goBack')}
      onPress={onPress}
      style={[styles.back, style]}
    >
      <Feather name="arrow-left" size={22} color={ThemeColors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frosted,
    elevation: 3,
  },
});
