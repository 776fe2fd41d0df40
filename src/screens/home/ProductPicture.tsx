import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';

type Props = {
  product: Product;
  onOpen: (product: Product) => void;
  /** The size and shape of the picture's box on this screen. */
  boxStyle: StyleProp<ViewStyle>;
  glyphSize: number;
  /** Drawn over the picture, such as the flag badge. */
  children?: ReactNode;
};

/** A product's picture that opens its page; a glyph stands in when the shop sent no picture. */
export function ProductPicture({ product, onOpen, boxStyle, glyphSize, children }: Props) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={t('home.productDetails', { name: product.name })}
      onPress={() => {
        onOpen(product);
      }}
      style={({ pressed }) => [styles.box, boxStyle, pressed && styles.pressed]}
    >
      {product.image ? (
        <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
      ) : (
        <Feather name="image" size={glyphSize} color="#A5AFBA" />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF1F4',
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
