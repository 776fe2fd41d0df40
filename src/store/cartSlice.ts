import { createSelector, createSlice, type SerializedError } from '@reduxjs/toolkit';

import {
  addToCartApi,
  clearCartApi,
  getCartApi,
  removeFromCartApi,
  updateCartApi,
  type WireId,
} from '@/api/cart';
import type { Answer } from '@/api/envelope';
import { t } from '@/i18n/i18n';
import { isConnectionFailure, toFailure } from '@/lib/errors';
import { blockedOffline } from '@/services/connection';
import { showToast } from '@/services/toast';

import type { RootState } from './AppStore';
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
import { createCartCall, type Stamp } from './createAppAsyncThunk';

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

// What a failed call leaves in `error` when the shop said no without saying why. Kept in
// English like the transport's own messages beside it: the state records it, no screen shows it.
const REFUSED = 'The shop did not accept the request';

// Each answer that fills the cart carries the session its call was made in, so one that arrives
// after a sign-out (the previous customer's cart) changes nothing.
const stampOf = (state: RootState): Stamp => ({ session: state.cart.session });

// What a change answers when its customer signed out while it was on its way: it asks for no
// cart after it, since that cart is no longer the one shown.
const SIGNED_OUT = 'Signed out before the shop answered';

// What a change records when it was not sent because the phone was offline; it is not queued.
const OFFLINE = 'Not sent: the phone is offline';

type Outcome<T> = { answer: Answer<T> } | { failure: string };

/**
 * A change sent to the shop. It counts only when the answer's `status` is true: a 2xx saying
 * false is a refusal, and gets no success toast.
 */
async function accepted<T>(call: () => Promise<Answer<T>>): Promise<Outcome<T>> {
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
async function sentChange<T>(call: () => Promise<Answer<T>>): Promise<Outcome<T>> {
  return accepted(async () => {
    try {
      return await call();
    } catch (err) {
      if (isConnectionFailure(err)) showToast(t('home.shopUnreachableNotSent'));
      throw err;
    }
  });
}

/** The customer's cart; its result is the shop's answer, whatever its `status`. */
export const fetchCart = createCartCall(
  'cart/fetchCart',
  async (userId: WireId, { getState, fulfillWithValue, rejectWithValue }) => {
    const stamp = stampOf(getState());
    try {
      return fulfillWithValue(await getCartApi(userId), stamp);
    } catch (err) {
      return rejectWithValue(toFailure(err).message, stamp);
    }
  },
);

/** Adds a quantity of a product, then fetches the cart; its result is that fetch's. */
export const addCartItem = createCartCall(
  'cart/addCartItem',
  async (
    { user_id, product, qty }: AddCartItemArgs,
    { dispatch, getState, fulfillWithValue, rejectWithValue },
  ) => {
    const stamp = stampOf(getState());
    if (blockedOffline()) return rejectWithValue(OFFLINE, stamp);
    const outcome = await sentChange(() =>
      addToCartApi({ user_id, product_id: product.id, quantity: qty }),
    );
    if ('failure' in outcome) return rejectWithValue(outcome.failure, stamp);
    if (getState().cart.session !== stamp.session) return rejectWithValue(SIGNED_OUT, stamp);
    showToast(t('cart.itemAdded'));
    return fulfillWithValue(await dispatch(fetchCart(user_id)), stamp);
  },
);

/**
 * Sets a line's quantity, held within the line's limits, then fetches the cart; its result is
 * that fetch's.
 */
export const updateCartItem = createCartCall(
  'cart/updateCartItem',
  async (
    { cart_id, quantity, user_id }: UpdateCartItemArgs,
    { dispatch, getState, fulfillWithValue, rejectWithValue },
  ) => {
    const stamp = stampOf(getState());
    if (blockedOffline()) return rejectWithValue(OFFLINE, stamp);
    const line = lineOfCartId(getState().cart.items, cart_id);
    const ruled = ruledQuantity(quantity, line);
    const outcome = await sentChange(() => updateCartApi(cart_id, { user_id, quantity: ruled }));
    if ('failure' in outcome) return rejectWithValue(outcome.failure, stamp);
    if (getState().cart.session !== stamp.session) return rejectWithValue(SIGNED_OUT, stamp);
    showToast(t('cart.itemUpdated'));
    return fulfillWithValue(await dispatch(fetchCart(user_id)), stamp);
  },
);

/** Removes a line, shows the shop's message, then fetches the cart; its result is that fetch's. */
export const removeCartItem = createCartCall(
  'cart/removeCartItem',
  async (
    { cart_id, user_id }: RemoveCartItemArgs,
    { dispatch, getState, fulfillWithValue, rejectWithValue },
  ) => {
    const stamp = stampOf(getState());
    if (blockedOffline()) return rejectWithValue(OFFLINE, stamp);
    const outcome = await sentChange(() => removeFromCartApi(cart_id, user_id));
    if ('failure' in outcome) return rejectWithValue(outcome.failure, stamp);
    if (getState().cart.session !== stamp.session) return rejectWithValue(SIGNED_OUT, stamp);
    if (outcome.answer.message !== undefined) showToast(outcome.answer.message);
    return fulfillWithValue(await dispatch(fetchCart(user_id)), stamp);
  },
);

/** Empties the customer's cart on the shop and here, with no fetch after it. */
export const clearCartApiAction = createCartCall(
  'cart/clearCart',
  async (userId: WireId, { getState, fulfillWithValue, rejectWithValue }) => {
    const stamp = stampOf(getState());
    const outcome = await accepted(() => clearCartApi(userId));
    if ('failure' in outcome) return rejectWithValue(outcome.failure, stamp);
    return fulfillWithValue(true, stamp);
  },
);

function failureText(action: { payload?: string; error: SerializedError }): string {
  return action.payload ?? action.error.message ?? REFUSED;
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    /** Sign-out: the next customer starts with an empty cart, and no late answer refills it. */
    cartCleared: (state) => ({ ...initialCartState, session: state.session + 1 }),
  },
  // Add, update and remove change nothing themselves when they succeed: their follow-up fetch
  // has already put its cart in, and doing it again here could put back an older cart over the
  // one of a fetch that finished in between.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCart.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchCart.fulfilled, (state, action) => {
        if (action.meta.session !== state.session) return;
        state.loading = false;
        state.items = readCartItems(action.payload.data);
        state.error = null;
      })
      .addCase(fetchCart.rejected, (state, action) => {
        if (action.meta.session !== state.session) return;
        state.loading = false;
        state.error = failureText(action);
      })
      .addCase(addCartItem.rejected, (state, action) => {
        if (action.meta.session !== state.session) return;
        state.error = failureText(action);
      })
      .addCase(clearCartApiAction.fulfilled, (state, action) => {
        // A clear answered after a sign-out emptied the previous customer's cart, not this one.
        if (action.meta.session !== state.session) return;
        state.items = {};
        state.error = null;
      });
  },
});

export const { cartCleared } = cartSlice.actions;

/** The `items` map itself: product id to line, for looking up a product's line and quantity. */
export const selectCartItemIds = (state: RootState): Record<string, CartItem> => state.cart.items;

/** Every line, whole-number product ids ascending, then the others as the shop listed them. */
export const selectCartItems = createSelector([selectCartItemIds], orderedItems);

/** The number of distinct products, not the sum of quantities. */
export const selectCartCount = createSelector(
  [selectCartItemIds],
  (items) => Object.keys(items).length,
);

/** The sum of price × quantity; a line whose price is not a number counts 0. */
export const selectCartTotal = createSelector([selectCartItems], cartTotal);

/** Whether the product has a line in the cart. */
export const selectIsInCart = createSelector(
  [selectCartItemIds, (_state: RootState, productId: CartId) => productId],
  (items, productId) => Object.prototype.hasOwnProperty.call(items, cartKey(productId)),
);
