/*
 * Draws one cart line: picture, name, order limits, an editable quantity and a bin button. The
 * text being typed is held by useLineDraft, which gets the line's cart_id and stored quantity
 * along with the parent's onQtyFinish and drafts, while removal goes straight to onRemove. The
 * whole card is memoised through sameProps, so the parent has to pass the same function and drafts
 * objects from one render to the next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import type { CartItem } from '@/store/cartStore';
import { Palette, targetBox, targetHeight, ThemeColors } from '@/ui/theme';

import { useLineDraft, type FinishLine, type LineDrafts } from './useLineDraft';

type Props = {
  item: CartItem;
  onQtyFinish: FinishLine;
  drafts: LineDrafts;
  onRemove: (item: CartItem) => void;
};

/**
 * A missing limit becomes empty text rather than the word "undefined", while 0 still prints as
 * "0". A line with a minimum of 1 and no maximum therefore reads "(Min: 1 • Max: )".
 */
const limit = (value: number | undefined) => (value === undefined ? '' : String(value));

// Every cart fetch builds every line afresh: a line whose fields all stayed the same keeps its
// drawing, so typing in one line redraws that line alone, also when its cart comes back.
function sameProps(before: Props, after: Props): boolean {
  // Keys come from the newer item, so the length comparison below is what notices a dropped field:
  // going from { a, b } to { a }, the one remaining key would match on its own.
  const keys = Object.keys(after.item) as (keyof CartItem)[];
  // Functions and drafts are compared by identity, so an inline arrow from the parent would redraw
  // every line. Item fields are compared one level deep.
  return (
    before.onQtyFinish === after.onQtyFinish &&
    before.drafts === after.drafts &&
    before.onRemove === after.onRemove &&
    keys.length === Object.keys(before.item).length &&
    keys.every((key) => Object.is(before.item[key], after.item[key]))
  );
}

/** One cart line; memoised, so a change to another line leaves this one alone. */
export const CartLineCard = memo(function CartLineCard({
  item,
  onQtyFinish,
  drafts,
  onRemove,
}: Props) {
  const t = useT();
  // Blur and submit share one handler, which can run twice for a single edit because submitting a
  // single-line input also blurs it by default.
  const quantity = useLineDraft(item.cart_id, item.quantity, onQtyFinish, drafts);
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {item.image ? (
          <Image source={{ uri: item.image }} resizeMode="cover" style={styles.picture} />
        ) : (
          <Feather name="image" size={26} color={Palette.faint} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.qtyRow}>
          <Text style={styles.qtyLabel}>{t('cart.qty')}</Text>
          <Text style={styles.limits}>
            {t('cart.limits', {
              min: limit(item.min_order_qty),
              max: limit(item.max_order_qty),
            })}
          </Text>
        </View>
        <TextInput
          style={styles.field}
          value={quantity.text}
          onChangeText={quantity.handleChangeText}
          onBlur={quantity.handleLeave}
          onSubmitEditing={quantity.handleLeave}
          keyboardType="number-pad"
          accessibilityLabel={t('cart.quantityFor', { name: item.name })}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cart.remove', { name: item.name })}
        onPress={() => {
          // After a skipped redraw this is still the older item object, but sameProps has found
          // its fields equal to the newer one's.
          onRemove(item);
        }}
        style={({ pressed }) => [styles.bin, pressed && styles.pressed]}
      >
        <Feather name="trash-2" size={18} color={ThemeColors.danger} />
      </Pressable>
    </View>
  );
}, sameProps);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
  },
  pictureBox: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pictureBackground,
  },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
  // The limits wrap onto a second line rather than being cut off.
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  qtyLabel: { fontSize: 11, fontWeight: '700', color: ThemeColors.dark },
  limits: { flexShrink: 1, fontSize: 11, color: Palette.textMuted },
  field: {
    marginTop: 6,
    width: 110,
    ...targetHeight,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 14,
    color: ThemeColors.dark,
  },
  bin: {
    ...targetBox,
    borderRadius: 8,
    backgroundColor: Palette.dangerTint,
  },
  pressed: { opacity: 0.7 },
});
