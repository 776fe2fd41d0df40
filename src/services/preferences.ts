import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarn } from './log';

/**
 * The customer's switches in Settings, each kept under its own storage key, each on until
 * turned off:
 * - `pushNotifications`: the open app shows a push message as a notification (the system shows
 *   those that arrive while it is closed);
 * - `wifiOnlyDownloads`: a document is downloaded on mobile data only once the customer agrees.
 */
export type Preference = 'pushNotifications' | 'wifiOnlyDownloads';

const OFF = 'off';

/** Whether a switch is on; one that cannot be read counts as on, as it starts. */
export async function readPreference(name: Preference): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(name)) !== OFF;
  } catch (err) {
    logWarn('Preference not read:', err);
    return true;
  }
}

/** Keeps a switch as the customer set it, for every later use and visit. */
export async function keepPreference(name: Preference, on: boolean): Promise<void> {
  try {
    if (on) await AsyncStorage.removeItem(name);
    else await AsyncStorage.setItem(name, OFF);
  } catch (err) {
    logWarn('Preference not stored:', err);
  }
}
