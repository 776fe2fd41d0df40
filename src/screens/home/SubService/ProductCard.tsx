import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QUANTITY_TEXTS } from '@/catalogue/quantityEntry';
import { ListQuantity, type ProductEntryProps } from '@/screens/home/ListQuantity';
import { ProductPicture } from '@/screens/home/ProductPicture';
import { ThemeColors } from '@/ui/theme';

/** One product of a category, half the width of the grid; memoised like the home list's rows. */
export const ProductCard = memo(function ProductCard({
  product,
  text,
  inCart,
  onOpen,
  onChange,
  onAdd,
}: ProductEntryProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <ProductPicture
          product={product}
          onOpen={onOpen}
          boxStyle={styles.pictureBox}
          glyphSize={32}
        >
          {product.flag ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {product.flag.toUpperCase()}
              </Text>
            </View>
          ) : null}
        </ProductPicture>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {product.name}
        </Text>
        <ListQuantity
          product={product}
          texts={QUANTITY_TEXTS.category}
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
  cell: { width: '50%', padding: 6 },
  card: { backgroundColor: ThemeColors.white, borderRadius: 10, padding: 8, elevation: 2 },
  pictureBox: { width: '100%', aspectRatio: 1 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    maxWidth: '80%',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: ThemeColors.accent,
  },
  badgeText: { color: ThemeColors.white, fontSize: 10, fontWeight: '700' },
  name: { marginTop: 6, fontSize: 14, fontWeight: '700', color: ThemeColors.dark },
});
