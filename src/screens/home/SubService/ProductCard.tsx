import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QUANTITY_TEXTS } from '@/catalogue/quantityEntry';
import type { ProductEntryProps } from '@/screens/home/ListQuantity';
import { ProductEntry } from '@/screens/home/ProductEntry';
import { ThemeColors } from '@/ui/theme';

// The flag lies over the picture: past this its text would cover the picture it marks.
const BADGE_TEXT_GROWTH = 1.3;

/** One product of a category, a cell of the grid; memoised like the home list's rows. */
type Props = ProductEntryProps & {
  /** The cell's share of the grid's width. */
  width: `${number}%`;
};

export const ProductCard = memo(function ProductCard({ width, ...props }: Props) {
  const { flag } = props.product;
  return (
    <View style={[styles.cell, { width }]}>
      <ProductEntry {...props} layout="card" texts={QUANTITY_TEXTS.category}>
        {flag ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} maxFontSizeMultiplier={BADGE_TEXT_GROWTH}>
              {flag.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </ProductEntry>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: 6 },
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
});
