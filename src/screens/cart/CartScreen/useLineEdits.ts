import { useCallback, useEffect, useRef, useState } from 'react';

import type { WireId } from '@/lib/wire';
import { finishedEdit, type EditEnd } from '@/catalogue/quantityEntry';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';
import { lineOfCartId } from '@/store/cartLines';
import type { CartId } from '@/store/cartStore';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { lineBounds, outOfBoundsMessage } from './lineQuantity';
import { createLineDrafts, type LineOutcome } from './useLineDraft';

/**
 * What the cart's quantity fields do to the cart: a finished number within its line's bounds
 * is sent once, one outside them is refused with a message. Each change sent goes to `track`.
 */
export function useLineEdits(
  userId: WireId | undefined,
  track: (change: Promise<boolean>) => void,
) {
  const updateCartItem = useAppSelector((state) => state.updateCartItem);
  const store = useAppStore();
  const [drafts] = useState(createLineDrafts);
  // Read when a number is finished, so a pause that began before the customer was read still
  // sends it, and the lines keep their drawing when the customer arrives.
  const customer = useRef(userId);
  useEffect(() => {
    customer.current = userId;
  }, [userId]);

  const handleQtyFinish = useCallback(
    (cartId: CartId, text: string, end: EditEnd): LineOutcome => {
      // The line as it is now: an earlier change may have been answered since the first key.
      const line = lineOfCartId(store.getState().cart.items, cartId);
      const userId = customer.current;
      if (line === undefined || userId === undefined) return { kind: 'drop' };
      const bounds = lineBounds(line);
      const outcome = finishedEdit(text, bounds, line.quantity, end);
      if (outcome.kind === 'refuse') {
        drafts.messageShown();
        showAlert(
          '',
          outOfBoundsMessage(bounds),
          [{ text: t('common.ok'), onPress: drafts.messageClosed }],
          {
            onDismiss: drafts.messageClosed,
          },
        );
      }
      if (outcome.kind !== 'send') return outcome;
      const settled = updateCartItem({
        cart_id: cartId,
        quantity: outcome.quantity,
        user_id: userId,
      });
      track(settled.then((change) => change.ok));
      return { kind: 'send', settled };
    },
    [drafts, store, track, updateCartItem],
  );

  return { drafts, handleQtyFinish };
}
