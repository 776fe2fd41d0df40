import { lazy, type ComponentType } from 'react';

import { loadScreenTexts } from '@/i18n/i18n';

/**
 * A screen in its own chunk, loaded when first opened, with the application store given to it.
 * The store (and the Redux stack) is a chunk of its own, shared by every such screen, so the
 * splash and sign-in, which use neither, draw without it. So are the texts of every screen past
 * sign-in, in the language chosen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [Screen, { StoreProvider }] = await Promise.all([
      load(),
      import('./StoreProvider'),
      loadScreenTexts(),
    ]);
    function WithStore(props: P) {
      return (
        <StoreProvider>
          <Screen {...props} />
        </StoreProvider>
      );
    }
    WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
    return { default: WithStore };
  });
}
