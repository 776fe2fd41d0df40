// eslint-disable-next-line no-restricted-imports -- the one place the raw hooks are typed
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStoreType, RootState } from './AppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for handlers that read the current state when they run, not at render. */
export const useAppStore = useStore.withTypes<AppStoreType>();
