/*
 * Lays out the ordering part of a product page and keeps no state of its own. The result of
 * limitsOf decides its shape: with limits, their text stands beside the title and the field and
 * button follow; with null, a notice takes the limits' place and neither control is drawn. Edits,
 * leaving the field and the add press go up through callbacks, and the text to display comes back
 * in as a prop.
 */
import { StyleSheet, Text } from 'react-native';

import { limitsOf, type QuantityTexts } from '@/catalogue/quantityEntry';
import type { Product } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';
import { Button } from '@/ui/Button';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';

import { QuantityField } from '../QuantityField';

import { DetailCard } from './DetailCard';

type Props = {
  product: Product;
  texts: QuantityTexts;
  /** The field's text as shown. */
  shown: string;
  /**
   * Switches the button to its added label and disables it, which leaves the field as this card's
   * way to change the quantity.
   */
  inCart: boolean;
  onChange: (product: Product, raw: string) => void;
  /**
   * QuantityField calls this on blur and on submit, so it can run twice for one edit.
   */
  onDone: () => void;
  onAdd: (product: Product, text: string) => void;
};

/** The product's limits, its quantity field and the add button; only the limits line when it cannot be ordered. */
export function QuantityCard({ product, texts, shown, inCart, onChange, onDone, onAdd }: Props) {
  const t = useT();
  const limits = limitsOf(product);
  return (
    <DetailCard
      title={t('home.requiredQuantity')}
      aside={
        <Text style={styles.limits}>
          {limits === null ? t('home.notOrderable') : texts.limitsLine(limits, product.unit, t)}
        </Text>
      }
    >
      {limits === null ? null : (
        <>
          <QuantityField
            product={product}
            texts={texts}
            shown={shown}
            onChange={onChange}
            onDone={onDone}
            style={styles.field}
          />
          <Button
            title={inCart ? texts.addedLabel(t) : texts.addLabel(t)}
            disabled={inCart}
            onPress={() => {
              // The displayed text goes up unparsed, so an empty or out-of-range entry reaches the
              // handler, which has to judge it.
              onAdd(product, shown);
            }}
            style={styles.button}
          />
        </>
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  limits: { fontSize: 12, fontWeight: '600', color: Palette.textMuted },
  field: {
    ...targetHeight,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: ThemeColors.dark,
  },
  button: { marginTop: 0, marginBottom: 0 },
});
