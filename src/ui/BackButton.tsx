import { Pressable } from 'react-native';

import { Feather } from './Feather';
import { ThemeColors } from './theme';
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
      hitSlop={10}
      onPress={onPress}
    >
      <Feather name="arrow-left" size={22} color={color} />
    </Pressable>
  );
}
