import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QUANTITY_TEXTS } from '@/catalogue/quantityEntry';
import { ThemeColors } from '@/ui/theme';

import { ListQuantity, type ProductEntryProps } from './ListQuantity';
import { ProductPicture } from './ProductPicture';

/** One product of the home list; memoised, so a keystroke redraws its own row only. */
export const PopularProductRow = memo(function PopularProductRow({
  product,
  text,
  inCart,
  onOpen,
  onChange,
  onAdd,
}: ProductEntryProps) {
  return (
    <View style={styles.row}>
      <ProductPicture
        product={product}
        onOpen={onOpen}
        boxStyle={styles.pictureBox}
        glyphSize={28}
      />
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
  pictureBox: { width: 96, height: 96 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
});
