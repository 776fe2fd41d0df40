import { createContext, use, type ComponentType } from 'react';

import { loadScreenTexts } from '@/i18n/i18n';

/** A screen whose code (or the store, or its texts) could not be fetched: not a fault in it. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

type Settled<T> = Promise<T> & { status?: string; value?: T };

/**
 * One attempt at showing a screen: its error boundary gives a new value on "Try again", and each
 * visit to a screen has its own. A load that failed for an earlier attempt starts afresh; within
 * one attempt the failure stands, so React's own retries of the render do not fetch in a loop.
 */
export const LoadAttempt = createContext<object>({});

/**
 * A screen in a chunk of its own or of its area, loaded when first opened, with the application
 * store given to it.
 * The store (and its library) is a chunk of its own, shared by every such screen, so the
 * splash and sign-in, which use neither, draw without it. So are the texts of every screen past
 * sign-in, in the language chosen.
 *
 * `preload` loads it ahead. A screen loaded by then draws at once, without passing through its
 * spinner. A load that fails throws a `ScreenLoadError` to the screen's boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Settled<ComponentType<P>> | undefined;
  let failed = false;
  let startedFor: object | undefined;

  function start(attempt: object | undefined): Promise<ComponentType<P>> {
    failed = false;
    startedFor = attempt;
    // A fresh import each time: the bundler's loader forgets a chunk that failed to arrive.
    const started: Settled<ComponentType<P>> = Promise.all([
      load(),
      import('./StoreProvider'),
      loadScreenTexts(),
    ]).then(
      ([Screen, { StoreProvider }]) => {
        function WithStore(props: P) {
          return (
            <StoreProvider>
              <Screen {...props} />
            </StoreProvider>
          );
        }
        WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
        // Marked as React marks what it has awaited: a screen loaded ahead draws at once.
        started.status = 'fulfilled';
        started.value = WithStore;
        return WithStore;
      },
      (err: unknown) => {
        failed = true;
        throw new ScreenLoadError(err);
      },
    );
    loading = started;
    return started;
  }

  function preload(): Promise<ComponentType<P>> {
    return loading !== undefined && !failed ? loading : start(undefined);
  }

  function loadFor(attempt: object): Promise<ComponentType<P>> {
    if (loading === undefined || (failed && startedFor !== attempt)) return start(attempt);
    return loading;
  }

  function LazyScreen(props: P) {
    // Once loaded, every render gives the same component, so a shown screen never remounts.
    const Screen = use(loadFor(use(LoadAttempt)));
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}
