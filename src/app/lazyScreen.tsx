import { lazy, useState, type ComponentType } from 'react';

import { loadScreenTexts } from '@/i18n/i18n';

/**
 * A screen in its own chunk, loaded when first opened, with the application store given to it.
 * The store (and the Redux stack) is a chunk of its own, shared by every such screen, so the
 * splash and sign-in, which use neither, draw without it. So are the texts of every screen past
 * sign-in, in the language chosen.
 *
 * `preload` loads it ahead. A screen loaded by then draws at once: React.lazy suspends even on a
 * settled promise, and React then keeps the spinner up for its minimum of 300 ms.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    loading ??= Promise.all([load(), import('./StoreProvider'), loadScreenTexts()]).then(
      ([Screen, { StoreProvider }]) => {
        function WithStore(props: P) {
          return (
            <StoreProvider>
              <Screen {...props} />
            </StoreProvider>
          );
        }
        WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
        ready = WithStore;
        return WithStore;
      },
      (err: unknown) => {
        // A later preload, or the first render after it, loads it afresh.
        loading = undefined;
        throw err;
      },
    );
    return loading;
  }

  const Lazy = lazy(() => preload().then((Screen) => ({ default: Screen })));

  function LazyScreen(props: P) {
    // Chosen once for each mount, so a screen never swaps its component while it is shown.
    const [Screen] = useState(() => ready ?? Lazy);
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}
