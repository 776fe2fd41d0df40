/*
 * Draws the cart's lines as a virtualised list, with a placeholder when there are none and, when
 * there is at least one, a footer card with the product count and the button to go on. It keeps no
 * cart state of its own: lines, count, drafts of typed quantities and handlers come in as props,
 * and the drafts and line handlers pass straight through to the cards. Pressing the button just
 * calls onNext, so whether the step really changes is decided by the parent.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import type { CartItem } from '@/store/cartStore';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { CartLineCard } from './CartLineCard';
import { stepStyles } from './stepStyles';
import type { FinishLine, LineDrafts } from './useLineDraft';

type Props = {
  items: readonly CartItem[];
  count: number;
  onQtyFinish: FinishLine;
  /**
   * Must be the same object the parent calls finishAll on, or a quantity still being typed in a
   * card would be missed on the way to shipping.
   */
  drafts: LineDrafts;
  onRemove: (item: CartItem) => void;
  onNext: () => void;
};

/**
 * Keyed by cart id and not by position, so a card keeps its own state when a line above it is
 * removed.
 */
const keyOfLine = (item: CartItem) => String(item.cart_id);

/** Step 1: the cart's lines with their quantities, and the way on to the shipping details. */
export function ReviewStep({ items, count, onQtyFinish, drafts, onRemove, onNext }: Props) {
  const t = useT();
  // Spread first on the list, so a prop written out below it wins over one of the same name.
  const scrollFocus = useScrollFocus();
  return (
    <FlatList
      {...scrollFocus}
      data={items}
      keyExtractor={keyOfLine}
      contentContainerStyle={[stepStyles.content, READING_COLUMN]}
      renderItem={({ item }) => (
        <CartLineCard item={item} onQtyFinish={onQtyFinish} drafts={drafts} onRemove={onRemove} />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Feather name="shopping-cart" size={48} color={Palette.faint} />
          <Text style={styles.emptyText}>{t('cart.empty')}</Text>
        </View>
      }
      ListFooterComponent={
        items.length > 0 ? (
          <View style={styles.summary}>
            <Text style={styles.note}>{t('cart.reviewNote')}</Text>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{t('cart.totalProducts')}</Text>
              <Text style={styles.totalValue}>{count}</Text>
            </View>
            <Button title={t('cart.nextDelivery')} onPress={onNext} style={styles.next} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 64, gap: 12 },
  emptyText: { fontSize: 15, color: Palette.textMuted, textAlign: 'center', paddingHorizontal: 24 },
  summary: {
    marginTop: 6,
    padding: 16,
    borderRadius: 10,
    backgroundColor: ThemeColors.white,
    elevation: 2,
  },
  note: { fontSize: 13, color: Palette.textMuted },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginVertical: 12,
  },
  totalLabel: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: ThemeColors.dark },
  totalValue: { fontSize: 15, fontWeight: '800', color: ThemeColors.dark },
  next: { marginTop: 0, marginBottom: 0 },
});
