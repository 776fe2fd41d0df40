// Web counterpart: authToken.web.ts
import * as SecureStore from 'expo-secure-store';

export const AUTH_TOKEN_KEY = 'authToken';

/** The stored bearer token, or null. A secret, so on the phone it lives in the keystore. */
export function readAuthToken(): Promise<string | null> {
  return SecureStore.getItemAsync(AUTH_TOKEN_KEY);
}
