import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarn } from './log';

const NOTIFICATIONS_KEY = 'pushNotifications';
const OFF = 'off';

/**
 * Whether the app shows a push message as a notification while it is open: yes until the
 * customer turns it off in Settings. The system shows those that arrive while it is closed.
 */
export async function readNotificationsOn(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(NOTIFICATIONS_KEY)) !== OFF;
  } catch (err) {
    logWarn('Notification choice not read:', err);
    return true;
  }
}

/** Keeps the customer's choice for every later message and visit. */
export async function keepNotificationsOn(on: boolean): Promise<void> {
  try {
    if (on) await AsyncStorage.removeItem(NOTIFICATIONS_KEY);
    else await AsyncStorage.setItem(NOTIFICATIONS_KEY, OFF);
  } catch (err) {
    logWarn('Notification choice not stored:', err);
  }
}
