import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { QuantityTexts } from '@/catalogue/quantityEntry';
import type { Product } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';

type Props = {
  product: Product;
  texts: QuantityTexts;
  /** The field's text as shown. */
  shown: string;
  onChange: (product: Product, raw: string) => void;
  /** The customer left the field. */
  onDone?: () => void;
  style: StyleProp<TextStyle>;
};

/** A product's quantity field, as the list rows and the product page type into it. */
export function QuantityField({ product, texts, shown, onChange, onDone, style }: Props) {
  const t = useT();
  return (
    <TextInput
      style={style}
      value={shown}
      onChangeText={(raw) => {
        onChange(product, raw);
      }}
      onBlur={onDone}
      onSubmitEditing={onDone}
      keyboardType="number-pad"
      placeholder={texts.placeholder?.(t)}
      maxLength={texts.maxLength}
      accessibilityLabel={t('home.quantityFor', { name: product.name })}
    />
  );
}
