import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppStore } from '@/store/AppStore';

/** The application store, given to each lazily loaded screen; the splash and sign-in need none. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={AppStore}>{children}</Provider>;
}
