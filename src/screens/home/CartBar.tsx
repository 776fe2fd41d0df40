import { memo, useEffect } from 'react';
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
  /** Told how much of the screen's foot the bar covers, its gap included; 0 while it is hidden. */
  onRoom?: (room: number) => void;
};

// Between the bar and the foot of the screen, and between the bar and the list's last row.
const GAP = 16;

/** The floating bar over a list with the number of products in the cart; nothing when it is empty. */
export const CartBar = memo(function CartBar({ onPress, onRoom }: Props) {
  const t = useT();
  const count = useAppSelector(selectCartCount);
  const { bottom } = useSafeAreaInsets();
  const shown = count > 0;
  useEffect(() => {
    if (!shown) onRoom?.(0);
  }, [shown, onRoom]);
  if (!shown) return null;
  const label = cartCountLabel(count, t);

  return (
    <View
      style={[styles.float, { bottom: bottom + GAP }]}
      // As tall as it is drawn: a larger text makes a taller bar.
      onLayout={({ nativeEvent }) => onRoom?.(nativeEvent.layout.height + bottom + 2 * GAP)}
    >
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
    shadowColor: Palette.black,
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
