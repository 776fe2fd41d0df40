import type { StoreApi } from 'zustand/vanilla';

import {
  addToCartApi,
  clearCartApi,
  getCartApi,
  removeFromCartApi,
  updateCartApi,
} from '@/api/cart';
import type { WireId } from '@/lib/wire';
import type { Answer } from '@/api/envelope';
import { t } from '@/i18n/i18n';
import { isConnectionFailure, toFailure } from '@/lib/errors';
import { blockedOffline } from '@/services/connection';
import { showToast } from '@/services/toast';

import {
  cartKey,
  cartTotal,
  lineOfCartId,
  orderedItems,
  readCartItems,
  ruledQuantity,
  type CartId,
  type CartItem,
} from './cartLines';

export type { CartId, CartItem };

export type CartState = {
  /** Product id to its line; listed through `selectCartItems` for the order. */
  items: Record<string, CartItem>;
  /** True while a cart fetch is running. */
  loading: boolean;
  /** The message of the last failed fetch or add. */
  error: string | null;
  /** Moves on with every sign-out; an answer to a call made before it is dropped. */
  session: number;
};

export const initialCartState: CartState = { items: {}, loading: false, error: null, session: 0 };

export type AddCartItemArgs = {
  user_id: WireId;
  /** Only its id is sent; a `Product` fits. */
  product: { readonly id: WireId };
  qty: number;
};

export type UpdateCartItemArgs = { cart_id: CartId; quantity: number; user_id: WireId };

export type RemoveCartItemArgs = { cart_id: CartId; user_id: WireId };

/** How a cart operation ended: its value, or the message of why it did not go through. */
export type CartCall<T> = { ok: true; value: T } | { ok: false; error: string };

/** A cart fetch: the shop's answer, whatever its `status`. */
export type CartFetch = CartCall<Answer<readonly unknown[]>>;

/** A change the shop accepted carries the cart fetch that followed it. */
export type CartChange = CartCall<CartFetch>;

/** What the store does to the cart; the screens call these, tests through a store of their own. */
export type CartOperations = {
  /** The customer's cart. */
  fetchCart: (userId: WireId) => Promise<CartFetch>;
  /** Adds a quantity of a product, then fetches the cart. */
  addCartItem: (args: AddCartItemArgs) => Promise<CartChange>;
  /** Sets a line's quantity, held within the line's limits, then fetches the cart. */
  updateCartItem: (args: UpdateCartItemArgs) => Promise<CartChange>;
  /** Removes a line, shows the shop's message, then fetches the cart. */
  removeCartItem: (args: RemoveCartItemArgs) => Promise<CartChange>;
  /** Empties the customer's cart on the shop and here, with no fetch after it. */
  clearCartApiAction: (userId: WireId) => Promise<CartCall<Answer<unknown>>>;
  /** Sign-out: the next customer starts with an empty cart, and no late answer refills it. */
  cartCleared: () => void;
};

/** The application state: the cart, and the operations that change it. */
export type RootState = { cart: CartState } & CartOperations;

// What a failed call leaves in `error` when the shop said no without saying why. Kept in
// English like the transport's own messages beside it: the state records it, no screen shows it.
const REFUSED = 'The shop did not accept the request';

// What a change answers when its customer signed out while it was on its way: it asks for no
// cart after it, since that cart is no longer the one shown.
const SIGNED_OUT = 'Signed out before the shop answered';

// What a change records when it was not sent because the phone was offline; it is not queued.
const OFFLINE = 'Not sent: the phone is offline';

type Sent<T> = { answer: Answer<T> } | { failure: string };

/**
 * A change sent to the shop. It counts only when the answer's `status` is true: a 2xx saying
 * false is a refusal, and gets no success toast.
 */
async function accepted<T>(call: () => Promise<Answer<T>>): Promise<Sent<T>> {
  try {
    const answer = await call();
    return answer.ok ? { answer } : { failure: answer.message ?? REFUSED };
  } catch (err) {
    return { failure: toFailure(err).message };
  }
}

/**
 * A change the customer made on a product or cart screen. When no answer came at all, the
 * customer is told the shop cannot be reached; otherwise as `accepted`.
 */
async function sentChange<T>(call: () => Promise<Answer<T>>): Promise<Sent<T>> {
  return accepted(async () => {
    try {
      return await call();
    } catch (err) {
      if (isConnectionFailure(err)) showToast(t('home.shopUnreachableNotSent'));
      throw err;
    }
  });
}

/** The cart's operations over one store's state. */
export function cartOperations(
  set: StoreApi<RootState>['setState'],
  get: StoreApi<RootState>['getState'],
): CartOperations {
  const patch = (fields: Partial<CartState>): void => {
    set((state) => ({ cart: { ...state.cart, ...fields } }));
  };

  // Each call notes the session it was made in, so an answer that arrives after a sign-out (the
  // previous customer's cart) changes nothing.
  const inSession = (session: number) => get().cart.session === session;

  // Every fetch that completes in its session puts its cart in: the one that completes last
  // decides, whichever was sent first.
  const fetchCart = async (userId: WireId): Promise<CartFetch> => {
    const { session } = get().cart;
    patch({ loading: true });
    let answer: Answer<readonly unknown[]>;
    try {
      answer = await getCartApi(userId);
    } catch (err) {
      const error = toFailure(err).message;
      if (inSession(session)) patch({ loading: false, error });
      return { ok: false, error };
    }
    if (inSession(session)) {
      patch({ loading: false, items: readCartItems(answer.data), error: null });
    }
    return { ok: true, value: answer };
  };

  // Add, update and remove change nothing themselves when they succeed: their follow-up fetch
  // puts its cart in, and doing it again afterwards could put back an older cart over the one of
  // a fetch that finished in between. Of their failures only an add's is kept in `error`.
  const change = async (
    userId: WireId,
    send: () => Promise<Answer<unknown>>,
    toastOf: (answer: Answer<unknown>) => string | undefined,
    keepsFailure: boolean,
  ): Promise<CartChange> => {
    const { session } = get().cart;
    const failed = (error: string): CartChange => {
      if (keepsFailure && inSession(session)) patch({ error });
      return { ok: false, error };
    };
    if (blockedOffline()) return failed(OFFLINE);
    const sent = await sentChange(send);
    if ('failure' in sent) return failed(sent.failure);
    if (!inSession(session)) return failed(SIGNED_OUT);
    const toast = toastOf(sent.answer);
    if (toast !== undefined) showToast(toast);
    return { ok: true, value: await fetchCart(userId) };
  };

  return {
    fetchCart,

    addCartItem: ({ user_id, product, qty }) =>
      change(
        user_id,
        () => addToCartApi({ user_id, product_id: product.id, quantity: qty }),
        () => t('cart.itemAdded'),
        true,
      ),

    updateCartItem: ({ cart_id, quantity, user_id }) =>
      change(
        user_id,
        () => {
          const ruled = ruledQuantity(quantity, lineOfCartId(get().cart.items, cart_id));
          return updateCartApi(cart_id, { user_id, quantity: ruled });
        },
        () => t('cart.itemUpdated'),
        false,
      ),

    removeCartItem: ({ cart_id, user_id }) =>
      change(
        user_id,
        () => removeFromCartApi(cart_id, user_id),
        (answer) => answer.message,
        false,
      ),

    clearCartApiAction: async (userId) => {
      const { session } = get().cart;
      const sent = await accepted(() => clearCartApi(userId));
      if ('failure' in sent) return { ok: false, error: sent.failure };
      // A clear answered after a sign-out emptied the previous customer's cart, not this one.
      if (inSession(session)) patch({ items: {}, error: null });
      return { ok: true, value: sent.answer };
    },

    cartCleared: () => {
      set((state) => ({ cart: { ...initialCartState, session: state.cart.session + 1 } }));
    },
  };
}

/** The `items` map itself: product id to line, for looking up a product's line and quantity. */
export const selectCartItemIds = (state: RootState): Record<string, CartItem> => state.cart.items;

// One list per items map: a screen that reads it on every change of the store gets the same
// list, and draws nothing new, until a fetch replaces the map.
const listed = new WeakMap<Record<string, CartItem>, readonly CartItem[]>();

/** Every line, whole-number product ids ascending, then the others as the shop listed them. */
export function selectCartItems(state: RootState): readonly CartItem[] {
  const { items } = state.cart;
  let list = listed.get(items);
  if (list === undefined) {
    list = orderedItems(items);
    listed.set(items, list);
  }
  return list;
}

/** The number of distinct products, not the sum of quantities. */
export const selectCartCount = (state: RootState): number => Object.keys(state.cart.items).length;

/** The sum of price × quantity; a line whose price is not a number counts 0. */
export const selectCartTotal = (state: RootState): number => cartTotal(selectCartItems(state));

/** Whether the product has a line in the cart. */
export const selectIsInCart = (state: RootState, productId: CartId): boolean =>
  Object.prototype.hasOwnProperty.call(state.cart.items, cartKey(productId));
