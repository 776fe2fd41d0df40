import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QUANTITY_TEXTS } from '@/catalogue/quantityEntry';
import type { Product } from '@/catalogue/records';
import { ThemeColors } from '@/ui/theme';

import { ListQuantity } from './ListQuantity';

type RowProps = {
  product: Product;
  text: string | undefined;
  inCart: boolean;
  onOpen: (product: Product) => void;
  onChange: (product: Product, raw: string) => void;
  onAdd: (product: Product, shown: string) => void;
};

/** One product of the home list; memoised, so a keystroke redraws its own row only. */
export const PopularProductRow = memo(function PopularProductRow({
  product,
  text,
  inCart,
  onOpen,
  onChange,
  onAdd,
}: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Details of ${product.name}`}
        onPress={() => {
          onOpen(product);
        }}
        style={({ pressed }) => [styles.pictureBox, pressed && styles.pressed]}
      >
        {product.image ? (
          <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
        ) : (
          <Feather name="image" size={28} color="#A5AFBA" />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {product.name}
        </Text>
        <ListQuantity
          product={product}
          texts={QUANTITY_TEXTS.popular}
          text={text}
          inCart={inCart}
          onChange={onChange}
          onAdd={onAdd}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: ThemeColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
  },
  pictureBox: {
    width: 96,
    height: 96,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF1F4',
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
});
