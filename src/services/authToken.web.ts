// Native counterpart: authToken.ts
export const AUTH_TOKEN_KEY = 'authToken';

/** The stored bearer token, or null. The browser has no keystore; web storage is the closest. */
export function readAuthToken(): Promise<string | null> {
  try {
    return Promise.resolve(window.localStorage.getItem(AUTH_TOKEN_KEY));
  } catch (err) {
    return Promise.reject(err instanceof Error ? err : new Error(String(err)));
  }
}
