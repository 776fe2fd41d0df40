// Web counterpart: push.web.ts
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logAnswer, logInfo, logWarn } from './log';
import type * as NotificationService from './notificationService';
import { readPreference } from './preferences';

const CHANNEL_ID = 'default';

/** Push messages reach this platform, so the app has notifications to show or not. */
export const PUSH_AVAILABLE: boolean = true;

let loading: Promise<typeof NotificationService> | undefined;

/**
 * The notification service, loaded when first needed, after the root's first commit: the first
 * screen never waits for it. Without a presentation handler the service shows nothing while the
 * app is in the foreground, which is the only time this app presents a notification itself.
 */
function notificationService(): Promise<typeof NotificationService> {
  loading ??= import('./notificationService').then((service) => {
    service.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    return service;
  });
  return loading;
}

/**
 * Installs the handler for messages that arrive while the app is not in the foreground. Call it
 * before the root registers: the system may start the app only to deliver a message.
 */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), handleBackgroundMessage);
}

/**
 * Asks for the notification permission and creates the channel, neither awaited, and subscribes
 * to foreground messages. Gives the unsubscribe, for when the root closes.
 */
export function startPushSetup(): () => void {
  void requestUserPermission();
  void createNotificationChannel();
  return onMessage(getMessaging(), handleForegroundMessage);
}

/**
 * Asks for permission to show notifications; when it is authorised or provisional, starts
 * fetching the token. Never rejects.
 */
export async function requestUserPermission(): Promise<void> {
  let granted: boolean;
  try {
    // Not Firebase's own request: on Android it answers "authorised" without asking anyone,
    // while Android 13 and later show nothing until POST_NOTIFICATIONS is granted at run time.
    const { IosAuthorizationStatus, requestPermissionsAsync } = await notificationService();
    const answer = await requestPermissionsAsync();
    granted = answer.granted || answer.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  } catch (err) {
    logWarn('Notification permission request failed:', err);
    return;
  }
  if (granted) {
    logInfo('Notification permission granted.');
    void getFCMToken();
  }
}

/**
 * The device's registration token, or null when it cannot be had. It is sent nowhere, and it is
 * a credential of this install: it is never logged.
 */
export async function getFCMToken(): Promise<string | null> {
  try {
    return await getToken(getMessaging());
  } catch (err) {
    logWarn('FCM token fetch failed:', err);
    return null;
  }
}

/** Creates the Android channel every notification of the app is shown on; elsewhere nothing. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const { AndroidImportance, setNotificationChannelAsync } = await notificationService();
    await setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
    });
  } catch (err) {
    logWarn('Notification channel failed:', err);
  }
}

async function handleForegroundMessage(message: RemoteMessage): Promise<void> {
  logAnswer('Foreground Message:', message);
  if (!(await readPreference('pushNotifications'))) {
    logInfo('Notification not shown: turned off in Settings');
    return;
  }
  // In the foreground the system shows nothing itself: this is the one notification the message gets.
  await showLocalNotification(message);
}

function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  logAnswer('Background Message:', message);
  // Nothing is shown from here. Out of the foreground the system has already put a message that
  // carries a notification part in the tray, so a local copy would show it twice; a message
  // without one has no title or body to show (its data part is not read).
  return Promise.resolve();
}

/** The local notification for a message: its title and body on our channel; null when it has neither. */
function localNotificationFor(
  message: RemoteMessage,
): Notifications.NotificationRequestInput | null {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!hasText(title) && !hasText(body)) return null;
  // Pressing it opens the app (the service's default action); it carries nothing into the app.
  return { content: { title, body }, trigger: { channelId: CHANNEL_ID } };
}

function hasText(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

async function showLocalNotification(message: RemoteMessage): Promise<void> {
  const request = localNotificationFor(message);
  if (request === null) return;
  try {
    const { scheduleNotificationAsync } = await notificationService();
    await scheduleNotificationAsync(request);
  } catch (err) {
    logWarn('Notification failed to show:', err);
  }
}

/** Removes the app's notifications from the tray, so the next customer on the phone sees none. */
export async function clearNotifications(): Promise<void> {
  const service = await notificationService();
  await service.dismissAllNotificationsAsync();
}
