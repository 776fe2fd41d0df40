import type { ReactNode } from 'react';

import { AppStore } from '@/store/AppStore';
import { AppStoreContext } from '@/store/hooks';

/** The application store, given to each lazily loaded screen; the splash and sign-in need none. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <AppStoreContext value={AppStore}>{children}</AppStoreContext>;
}

/** Starts the cart fetch of a signed-in customer, in the store the screens share. */
export function startCartFetch(userId: string | number): void {
  void AppStore.getState().fetchCart(userId);
}

/** Empties the cart after a sign-out, so the next customer never sees it. */
export function forgetCart(): void {
  AppStore.getState().cartCleared();
}
