import { useCallback, useState } from 'react';

import { t } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';
import { userIdOf, userReadPerKey, type UserInfo } from '@/services/session';
import { addCartItem, selectCartItemIds, updateCartItem } from '@/store/cartSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useAlive } from '@/ui/useAlive';

import {
  addPress,
  followCart,
  initialTexts,
  QUANTITY_TEXTS,
  typed,
  type QuantityScreen,
  type Texts,
} from './quantityEntry';
import type { Product } from './records';

/**
 * The English of the message shown when an add finds no stored customer. The alert itself reads
 * the catalogue when it opens; this stays for code that looks for the message in English.
 */
export const SIGN_IN_TO_ORDER = 'Please sign in again to add products to your cart.';

/**
 * The quantity fields of one screen and what they do to the cart. `readKey` names what the
 * screen shows (a category, a product): the stored customer is read again when it changes.
 * The screen calls `storedUser()` when it loads, and `showProducts` when its products arrive.
 * The handlers keep their identity for the life of the screen, across keystrokes and cart
 * changes alike, so memoised rows redraw only where a row's own text or cart line changed.
 */
export function useQuantityEntry(screen: QuantityScreen, readKey?: unknown) {
  const texts = QUANTITY_TEXTS[screen];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector(selectCartItemIds);
  const aliveRef = useAlive();
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [quantities, setQuantities] = useState<Texts>({});
  // One read of the stored customer per `readKey`; an add pressed before it ends waits for it.
  const [readUser] = useState(() => userReadPerKey());

  /** The stored customer, read once for what the screen shows now. */
  const storedUser = useCallback(
    (): Promise<UserInfo | null> => readUser(readKey),
    [readUser, readKey],
  );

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

  const handleQuantityChange = useCallback(
    (product: Product, raw: string): void => {
      // The cart is read when the key is pressed: a handler that closed over it would change
      // with every cart fetch and redraw every row of the list.
      const line = selectCartItemIds(store.getState())[String(product.id)];
      const { text, update } = typed(raw, product, line);
      setQuantities((current) =>
        current[String(product.id)] === text ? current : { ...current, [String(product.id)]: text },
      );
      if (update) {
        void storedUser().then((user) => {
          const userId = userIdOf(user);
          if (userId !== undefined && aliveRef.current) {
            void dispatch(updateCartItem({ ...update, user_id: userId }));
          }
        });
      }
    },
    [aliveRef, dispatch, store, storedUser],
  );

  const handleAddToCart = useCallback(
    (product: Product, shown: string): void => {
      const inCart = selectCartItemIds(store.getState())[String(product.id)] !== undefined;
      const press = addPress(shown, product, inCart);
      if (press.kind === 'outOfRange') showAlert('', texts.outOfRange(press.limits));
      if (press.kind !== 'add') return;
      void storedUser().then((user) => {
        if (!aliveRef.current) return;
        const userId = userIdOf(user);
        if (userId === undefined) showAlert('', t('home.signInToOrder'));
        else void dispatch(addCartItem({ user_id: userId, product, qty: press.qty }));
      });
    },
    [aliveRef, dispatch, store, storedUser, texts],
  );

  return {
    texts,
    cart,
    quantities,
    storedUser,
    showProducts,
    handleQuantityChange,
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
