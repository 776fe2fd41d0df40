import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { selectCartCount } from '@/store/cartStore';
import { useAppSelector } from '@/store/hooks';
import { Palette, ThemeColors } from '@/ui/theme';

import { cartCountLabel } from './cartCountLabel';

type Props = {
  /** What a press does; every screen that shows the bar opens "Cart". */
  onPress: () => void;
};

/** The floating bar over a list with the number of products in the cart; nothing when it is empty. */
export const CartBar = memo(function CartBar({ onPress }: Props) {
  const t = useT();
  const count = useAppSelector(selectCartCount);
  const { bottom } = useSafeAreaInsets();
  if (!(count > 0)) return null;
  const label = cartCountLabel(count, t);

  return (
    <View style={[styles.float, { bottom: bottom + 16 }]}>
      <Pressable
        accessibilityRole="button"
        // Named by its two texts; the glyphs' characters are hidden from screen readers.
        onPress={onPress}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <Feather name="shopping-cart" size={20} color={ThemeColors.white} aria-hidden />
        <Text style={styles.count}>{label}</Text>
        <View style={styles.view}>
          <Text style={styles.viewText}>{t('home.viewCart')}</Text>
          <Feather name="chevron-right" size={20} color={ThemeColors.white} aria-hidden />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the list, below the side menu (which sits at 100).
  float: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10,
    elevation: 10,
    pointerEvents: 'box-none',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: ThemeColors.success,
    elevation: 6,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  // Both texts may shrink and wrap, so a longer language never pushes one off the bar.
  count: {
    flexShrink: 1,
    marginLeft: 10,
    color: ThemeColors.white,
    fontSize: 15,
    fontWeight: '700',
  },
  view: {
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewText: {
    flexShrink: 1,
    color: ThemeColors.white,
    fontSize: 15,
    fontWeight: '700',
    marginRight: 4,
  },
});
