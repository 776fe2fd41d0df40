import { Pressable, StyleSheet } from 'react-native';

import { Feather } from './Feather';
import { targetAround, ThemeColors } from './theme';
import { useT } from '@/i18n/i18n';

/** The back arrow of a screen's top bar; a screen reader announces it as "Go back". */
export function BackButton({
  onPress,
  color = ThemeColors.white,
}: {
  onPress: () => void;
  color?: string;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.goBack')}
      onPress={onPress}
      style={styles.target}
    >
      <Feather name="arrow-left" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A thumb's target around the arrow, on the web too (where hitSlop does nothing).
  target: targetAround(22),
});
