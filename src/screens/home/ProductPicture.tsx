import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { Product } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';
import { Palette } from '@/ui/theme';

type Props = {
  product: Product;
  onOpen: (product: Product) => void;
  /** The size and shape of the picture's box on this screen. */
  boxStyle: StyleProp<ViewStyle>;
  glyphSize: number;
  /** Drawn over the picture, such as the flag badge. */
  children?: ReactNode;
};

/**
 * A product's picture that opens its page; a glyph stands in when the shop sent no picture.
 * What is drawn over it lies outside the button, whose label then holds everything it shows.
 */
export function ProductPicture({ product, onOpen, boxStyle, glyphSize, children }: Props) {
  const t = useT();
  return (
    <View style={[styles.box, boxStyle]}>
      <Pressable
        // A button: the web has no image button and would drop the role.
        accessibilityRole="button"
        accessibilityLabel={t('home.productDetails', { name: product.name })}
        onPress={() => {
          onOpen(product);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {product.image ? (
          <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
        ) : (
          <Feather name="image" size={glyphSize} color={Palette.faint} aria-hidden />
        )}
      </Pressable>
      {children !== undefined && <View style={styles.over}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pictureBackground,
  },
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A press on the badge reaches the picture underneath.
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
