// Both HTTP clients, kept out of the first chunk on the web: the sign-in screen draws without
// them, and nothing calls out before the customer presses a button. On Android the bundle is one
// file, so loading this costs nothing there.
import type * as HttpClients from './httpClients';

export type HttpLayer = typeof HttpClients;

let loading: Promise<HttpLayer> | undefined;

/** The shop and OTP clients, loaded on first use; a failed load is tried again on the next call. */
export function loadHttpLayer(): Promise<HttpLayer> {
  loading ??= import('./httpClients').catch((err: unknown) => {
    loading = undefined;
    throw err;
  });
  return loading;
}

/** Loads the HTTP layer ahead of the first call, once the screen in front has drawn. */
export function prefetchHttpLayer(): void {
  loadHttpLayer().catch(() => {
    // The first real call loads it again and reports the failure where it can be shown.
  });
}
