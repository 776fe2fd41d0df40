import { base64Utf8 } from '@/lib/base64';

import { readAuthToken } from './authToken';
import { settings } from './config';
import { createHttpClient } from './http';
import { maskInLogs } from './log';

export const REQUEST_TIMEOUT_MS = 120000;

/** "Bearer {token}" when a non-empty token is stored, else the app's HTTP Basic pair. */
export function authorizationFor(token: string | null | undefined): string {
  if (token) return `Bearer ${token}`;
  return `Basic ${base64Utf8(`${settings.API_USERNAME}:${settings.API_PASSWORD}`)}`;
}

/**
 * The one client of the shop API. 2xx answers reach callers unchanged whatever their envelope
 * says; anything else rejects with an `HttpError`, which still carries the parsed body.
 */
export const ApiClient = createHttpClient({
  baseURL: settings.API_BASE_URL,
  timeoutMs: REQUEST_TIMEOUT_MS,
  // Read on every request, never cached: a token stored or removed mid-run applies to the next
  // call. A failed read rejects here, so the request is never sent.
  authorization: async () => {
    const token = await readAuthToken();
    if (token) maskInLogs(token);
    return authorizationFor(token);
  },
});
