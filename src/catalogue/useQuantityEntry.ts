import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';
import { getUserInfo, userIdOf } from '@/services/session';
import { selectCartItemIds } from '@/store/cartStore';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { usePause } from '@/ui/usePause';
import { useSubmit } from '@/ui/useSubmit';

import {
  addPress,
  digitsOnly,
  FINISHED_PAUSE_MS,
  finishedEdit,
  followCart,
  initialTexts,
  limitsOf,
  QUANTITY_TEXTS,
  typed,
  type EditEnd,
  type QuantityScreen,
  type Texts,
} from './quantityEntry';
import type { Product } from './records';
// The session keeps the customer in memory: every ask is cheap and sees the latest record.
const storedUser = () => getUserInfo();

/**
 * The English of the message shown when an add finds no stored customer. The alert itself reads
 * the catalogue when it opens; this stays for code that looks for the message in English.
 */
export const SIGN_IN_TO_ORDER = 'Please sign in again to add products to your cart.';

/**
 * The quantity fields of one screen and what they do to the cart. The screen reads the
 * customer through `storedUser` when it loads, and calls `showProducts` when its products arrive.
 * The handlers keep their identity for the life of the screen, across keystrokes and cart
 * changes alike, so memoised rows redraw only where a row's own text or cart line changed.
 */
export function useQuantityEntry(screen: QuantityScreen) {
  const texts = QUANTITY_TEXTS[screen];
  const addCartItem = useAppSelector((state) => state.addCartItem);
  const updateCartItem = useAppSelector((state) => state.updateCartItem);
  const store = useAppStore();
  const cart = useAppSelector(selectCartItemIds);
  // Rows send side by side, so not through one `run`; none starts once the screen has closed.
  const { open } = useSubmit();
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [quantities, setQuantities] = useState<Texts>({});
  // The product page's edit of a quantity in the cart, shown over the cart's until it is
  // finished and its cart is back; `editing` is what timers and answers read.
  const [draft, setDraft] = useState<{ key: string; text: string } | null>(null);
  const editing = useRef<{ product: Product; text: string } | null>(null);
  const keystrokes = useRef(0);
  const pause = usePause(FINISHED_PAUSE_MS);

  // Rule 2, as the cart is replaced and as new products arrive. Following the cart right after
  // an arrival finishes rule 1 with the cart of that moment, so `showProducts` need not read
  // the cart and keeps its identity (a load effect that depends on it runs once).
  const follow = texts.followsEveryCartChange ? cart : singleLineQuantity(cart, products);
  const [followed, setFollowed] = useState({ follow, products });
  if (followed.follow !== follow || followed.products !== products) {
    setFollowed({ follow, products });
    if (products.length > 0) setQuantities((current) => followCart(current, products, cart));
  }

  /** Rule 1: the screen's product data has arrived. */
  const showProducts = useCallback((next: readonly Product[]): void => {
    setProducts(next);
    setQuantities(initialTexts(next, {}));
  }, []);

  const finishEdit = useCallback(
    (end: EditEnd): void => {
      const edit = editing.current;
      if (edit === null) return;
      pause.cancel();
      const { product, text } = edit;
      const key = String(product.id);
      const line = selectCartItemIds(store.getState())[key];
      const limits = limitsOf(product);
      if (line === undefined || limits === null) {
        // Out of the cart meanwhile: the number stays, for the add button.
        editing.current = null;
        setDraft(null);
        if (line === undefined) setQuantities((current) => ({ ...current, [key]: text }));
        return;
      }
      const outcome = finishedEdit(text, limits, line.quantity, end);
      if (outcome.kind === 'wait') return;
      editing.current = null;
      if (outcome.kind === 'refuse') showAlert('', texts.outOfRange(limits));
      if (outcome.kind !== 'send') {
        setDraft(null);
        return;
      }
      const sentAt = keystrokes.current;
      void storedUser()
        .then((user) => {
          const userId = userIdOf(user);
          if (userId === undefined || !open()) return undefined;
          return updateCartItem({
            cart_id: line.cart_id,
            quantity: outcome.quantity,
            user_id: userId,
          });
        })
        .then(() => {
          // The field shows the cart again, with the number if the shop took it.
          if (keystrokes.current === sentAt) setDraft(null);
        });
    },
    [open, pause, store, texts, updateCartItem],
  );

  const handleQuantityChange = useCallback(
    (product: Product, raw: string): void => {
      // The cart is read when the key is pressed: a handler that closed over it would change
      // with every cart fetch and redraw every row of the list.
      const line = selectCartItemIds(store.getState())[String(product.id)];
      if (texts.sendsWhenFinished && line !== undefined) {
        const text = digitsOnly(raw);
        keystrokes.current += 1;
        editing.current = { product, text };
        setDraft({ key: String(product.id), text });
        pause.restart(() => {
          finishEdit('pause');
        });
        return;
      }
      const { text, update } = typed(raw, product, line);
      setQuantities((current) =>
        current[String(product.id)] === text ? current : { ...current, [String(product.id)]: text },
      );
      if (update) {
        void storedUser().then((user) => {
          const userId = userIdOf(user);
          if (userId !== undefined && open()) {
            void updateCartItem({ ...update, user_id: userId });
          }
        });
      }
    },
    [finishEdit, open, pause, store, texts, updateCartItem],
  );

  /** The customer left the field: an edit under way is finished now. */
  const handleQuantityDone = useCallback(() => {
    finishEdit('leave');
  }, [finishEdit]);

  const handleAddToCart = useCallback(
    (product: Product, shown: string): void => {
      const inCart = selectCartItemIds(store.getState())[String(product.id)] !== undefined;
      const press = addPress(shown, product, inCart);
      if (press.kind === 'outOfRange') showAlert('', texts.outOfRange(press.limits));
      if (press.kind !== 'add') return;
      void storedUser().then((user) => {
        if (!open()) return;
        const userId = userIdOf(user);
        if (userId === undefined) showAlert('', t('home.signInToOrder'));
        else void addCartItem({ user_id: userId, product, qty: press.qty });
      });
    },
    [addCartItem, open, store, texts],
  );

  return {
    texts,
    cart,
    quantities: draft === null ? quantities : { ...quantities, [draft.key]: draft.text },
    storedUser,
    showProducts,
    handleQuantityChange,
    handleQuantityDone,
    handleAddToCart,
  };
}

// The product page follows its one product's cart quantity, not every change of the cart.
function singleLineQuantity(
  cart: ReturnType<typeof selectCartItemIds>,
  products: readonly Product[],
) {
  const [only] = products;
  return only === undefined ? undefined : cart[String(only.id)]?.quantity;
}
