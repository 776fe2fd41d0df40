import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { limitsOf, shownQuantity, type QuantityTexts } from '@/catalogue/quantityEntry';
import type { Product } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';

import { QuantityField } from './QuantityField';

export type ListQuantityProps = {
  product: Product;
  texts: QuantityTexts;
  /** The stored text of the product's field; undefined before the product data arrived. */
  text: string | undefined;
  inCart: boolean;
  onChange: (product: Product, raw: string) => void;
  onAdd: (product: Product, shown: string) => void;
};

/** What a product's row or card on a list is given: its quantity entry, and opening its page. */
export type ProductEntryProps = Omit<ListQuantityProps, 'texts'> & {
  onOpen: (product: Product) => void;
};

/**
 * The limits line, quantity field and add button of a product on the two list screens. A
 * product the shop sent without usable limits cannot be ordered, and says so instead.
 */
export function ListQuantity({ product, texts, text, inCart, onChange, onAdd }: ListQuantityProps) {
  const t = useT();
  const limits = limitsOf(product);
  if (limits === null) return <Text style={styles.notOrderable}>{t('home.notOrderable')}</Text>;
  const shown = shownQuantity(text ?? '', product, texts);
  const disabled = inCart && texts.addedDisabled;
  const label = inCart ? texts.addedLabel(t) : texts.addLabel(t);
  const glyph = inCart ? texts.addedGlyph : texts.addGlyph;
  return (
    <View>
      {/* Wraps rather than cuts off: the words around the figures run longer in Devanagari. */}
      <Text style={styles.limits}>{texts.limitsLine(limits, product.unit, t)}</Text>
      <View style={styles.fieldRow}>
        <QuantityField
          product={product}
          texts={texts}
          shown={shown}
          onChange={onChange}
          style={styles.field}
        />
        {texts.besideField === undefined ? null : (
          <Text style={styles.beside}>{texts.besideField(t)}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          product.name === '' ? label : (texts.addNamed?.(product.name, inCart, t) ?? label)
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          onAdd(product, shown);
        }}
        style={({ pressed }) => [
          styles.button,
          inCart && (disabled ? styles.greyed : styles.added),
          pressed && !disabled && styles.pressed,
        ]}
      >
        {glyph === undefined ? null : <Feather name={glyph} size={14} color={ThemeColors.white} />}
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notOrderable: { marginTop: 8, fontSize: 12, fontWeight: '600', color: ThemeColors.danger },
  limits: { marginTop: 4, fontSize: 11, color: Palette.textMuted },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  field: {
    flex: 1,
    // A browser's input has a width of its own; without this it pushes "Qty" out of the card.
    minWidth: 0,
    ...targetHeight,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 14,
    color: ThemeColors.dark,
  },
  beside: { flexShrink: 0, marginLeft: 6, fontSize: 12, color: Palette.textMuted },
  button: {
    ...targetHeight,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 6,
    paddingVertical: 7,
    paddingHorizontal: 6,
    backgroundColor: ThemeColors.primary,
  },
  added: { backgroundColor: ThemeColors.success },
  greyed: { backgroundColor: Palette.faint },
  pressed: { opacity: 0.8 },
  // A label too long for a half-width card goes onto a second line instead of past its edge.
  buttonText: {
    flexShrink: 1,
    textAlign: 'center',
    color: ThemeColors.white,
    fontSize: 12,
    fontWeight: '700',
  },
});
