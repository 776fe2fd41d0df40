import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppStore } from '@/store/AppStore';
import { cartCleared, fetchCart } from '@/store/cartSlice';

/** The application store, given to each lazily loaded screen; the splash and sign-in need none. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={AppStore}>{children}</Provider>;
}

/** Starts the cart fetch of a signed-in customer, in the store the screens share. */
export function startCartFetch(userId: string | number): void {
  void AppStore.dispatch(fetchCart(userId));
}

/** Empties the cart after a sign-out, so the next customer never sees it. */
export function forgetCart(): void {
  AppStore.dispatch(cartCleared());
}
