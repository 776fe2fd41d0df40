import type { EditBounds } from '@/catalogue/quantityEntry';
import { t, type Translate } from '@/i18n/i18n';
import type { CartItem } from '@/store/cartStore';

/**
 * The quantities a line may be changed to. Without a minimum a line still holds at least one:
 * the bin removes it. A maximum that is absent or 0 sets no upper bound, as the store reads it.
 */
export function lineBounds(line: Pick<CartItem, 'min_order_qty' | 'max_order_qty'>): EditBounds {
  const { min_order_qty: min, max_order_qty: max } = line;
  return { min: min ?? 1, max: max === undefined || max === 0 ? undefined : max };
}

/** The message for a quantity outside a line's bounds. */
export function outOfBoundsMessage(bounds: EditBounds, translate: Translate = t): string {
  return bounds.max === undefined
    ? translate('cart.atLeast', { min: bounds.min })
    : translate('cart.outOfRange', { min: bounds.min, max: bounds.max });
}
