import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuantityTexts } from '@/catalogue/quantityEntry';
import { ThemeColors } from '@/ui/theme';

import { ListQuantity, type ProductEntryProps } from './ListQuantity';
import { ProductPicture } from './ProductPicture';

type Props = ProductEntryProps & {
  texts: QuantityTexts;
  /** row: the picture beside the name and entry, as on the home list; card: above them. */
  layout: 'row' | 'card';
  /** Drawn over the picture, such as the flag badge. */
  children?: ReactNode;
};

/** A product on a list: its picture, which opens its page, the whole name and its entry. */
export function ProductEntry({ layout, onOpen, children, ...entry }: Props) {
  const look = LOOKS[layout];
  return (
    <View style={look.frame}>
      <ProductPicture
        product={entry.product}
        onOpen={onOpen}
        boxStyle={look.picture}
        glyphSize={look.glyphSize}
      >
        {children}
      </ProductPicture>
      <View style={look.body}>
        <Text style={look.name}>{entry.product.name}</Text>
        <ListQuantity {...entry} />
      </View>
    </View>
  );
}

const frame = { backgroundColor: ThemeColors.white, borderRadius: 10, elevation: 2 } as const;
const name = { fontWeight: '700', color: ThemeColors.dark } as const;

const styles = StyleSheet.create({
  row: { ...frame, flexDirection: 'row', padding: 10, marginBottom: 10 },
  rowPicture: { width: 96, height: 96 },
  rowBody: { flex: 1, marginLeft: 10 },
  rowName: { ...name, fontSize: 15 },
  card: { ...frame, padding: 8 },
  cardPicture: { width: '100%', aspectRatio: 1 },
  cardName: { ...name, marginTop: 6, fontSize: 14 },
});

const LOOKS = {
  row: {
    frame: styles.row,
    picture: styles.rowPicture,
    glyphSize: 28,
    body: styles.rowBody,
    name: styles.rowName,
  },
  card: {
    frame: styles.card,
    picture: styles.cardPicture,
    glyphSize: 32,
    body: undefined,
    name: styles.cardName,
  },
};
