import { createContext, useContext, useEffect } from 'react';

/** Loads a screen's code ahead of time; gives the cancel for a step that closes before then. */
export type Preload = () => () => void;

const NOTHING: Preload = () => () => undefined;

/** The home screen's preload, given by the shell; a step drawn without it preloads nothing. */
export const HomePreload = createContext<Preload>(NOTHING);

/** Loads the home screen's code while the calling step is shown. */
export function usePreloadHome(): void {
  const preload = useContext(HomePreload);
  useEffect(() => preload(), [preload]);
}
