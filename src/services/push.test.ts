/*
 * Drives the push set-up through mocked messaging and notification modules: a test starts the
 * set-up or installs the background handler, takes the callback the mock recorded, and calls it
 * with a message as Firebase would. What it checks is the log lines and the calls that reached the
 * notification mocks. The set-up's permission, token and channel steps are not awaited by the code
 * under test, so tests that assert on them first let them run out.
 */
import {
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionStatus } from 'expo';
import {
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLogged, logged } from '@/test/logs';

import { keepPreference } from './preferences';
import { installBackgroundMessageHandler, requestUserPermission, startPushSetup } from './push';

type Handler = (message: RemoteMessage) => Promise<unknown>;

/** Runs the start-up set-up and gives the handler it subscribed to foreground messages. */
function foregroundHandler(): Handler {
  startPushSetup();
  // The handler is the second argument, after the messaging instance. `calls[0]` is the oldest
  // recorded call, so after a second set-up within one test this would still give the first
  // handler.
  const handler = jest.mocked(onMessage).mock.calls[0]?.[1];
  if (handler === undefined) throw new Error('Nothing subscribed to foreground messages');
  return handler;
}

function backgroundHandler(): Handler {
  installBackgroundMessageHandler();
  const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0]?.[1];
  if (handler === undefined) throw new Error('No background handler was installed');
  return handler;
}

/** Lets the set-up's unawaited steps (permission, token, channel) run out. */
async function settle(): Promise<void> {
  // `setImmediate` fires only after the queued promise callbacks have run, so chains of already
  // settled mocks finish first. A step waiting on a real timer would not be covered.
  await new Promise((resolve) => setImmediate(resolve));
}

type PermissionAnswer = Awaited<ReturnType<typeof requestPermissionsAsync>>;

/** The next permission request's answer; iOS adds its own status, which may be provisional. */
function answerPermission(granted: boolean, iosStatus?: IosAuthorizationStatus): void {
  // Of this answer `requestUserPermission` reads only `granted` and `ios.status`; the other fields
  // satisfy the type.
  const answer: PermissionAnswer = {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: !granted,
    expires: 'never',
  };
  if (iosStatus !== undefined) answer.ios = { status: iosStatus } as PermissionAnswer['ios'];
  // Serves one request only, and later ones get the mock's default answer. Queue it before
  // starting the set-up, which asks for permission by itself.
  jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer);
}

// The set-up's permission step runs beside a message's handling, in no fixed order.
const GRANTED_LINE = 'Notification permission granted.';
/**
 * One row of `logged`, which lists the arguments of each log call; this line is logged with no
 * second argument.
 */
const GRANTED = [GRANTED_LINE];

const notificationMessage: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Your chicks are ready', body: 'Order 42 leaves the hatchery today' },
  data: { order_id: '42', title: 'not this one' },
};

describe('a foreground message', () => {
  it.each<[string, RemoteMessage['notification'], object]>([
    [
      'title and body',
      { title: 'Your chicks are ready', body: 'Order 42 leaves the hatchery today' },
      { title: 'Your chicks are ready', body: 'Order 42 leaves the hatchery today' },
    ],
    ['a title only', { title: 'Price list updated' }, { title: 'Price list updated' }],
    ['a body only', { body: 'Vaccines are back in stock' }, { body: 'Vaccines are back in stock' }],
  ])(
    'with %s is logged, then shown with exactly that on "default"',
    async (_, notification, content) => {
      // The title in `data` differs from the notification's, so content built from the data part
      // would fail the exact comparison below.
      const message: RemoteMessage = { messageId: 'm-2', notification, data: { title: 'unread' } };
      await foregroundHandler()(message);

      expectLogged('log', 'Foreground Message:', JSON.stringify(message));
      expectLogged('log', GRANTED_LINE);
      // `toEqual` treats an undefined property as absent, so for a title-only message the content
      // `{ title, body: undefined }` matches `{ title }`.
      expect(jest.mocked(scheduleNotificationAsync).mock.calls).toEqual([
        [{ content, trigger: { channelId: 'default' } }],
      ]);
    },
  );

  // Both rows end in a null request: the first has no notification part at all, the second has two
  // empty strings, which count as no text.
  it.each<[string, RemoteMessage]>([
    ['carries only data', { messageId: 'm-3', data: { refresh: 'orders' } }],
    ['has an empty notification', { messageId: 'm-4', notification: { title: '', body: '' } }],
  ])('that %s is logged and shows no blank notification', async (_, message) => {
    await foregroundHandler()(message);
    expectLogged('log', 'Foreground Message:', JSON.stringify(message));
    expectLogged('log', GRANTED_LINE);
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('that cannot be shown is only logged as a warning; the handler still resolves', async () => {
    jest.mocked(scheduleNotificationAsync).mockRejectedValueOnce(new Error('channel missing'));
    await expect(foregroundHandler()(notificationMessage)).resolves.toBeUndefined();
    // The whole list of warnings is compared, so a second warning from the set-up would fail the
    // test too.
    expect(logged('warn')).toEqual([['Notification failed to show:', 'channel missing']]);
    expectLogged('log', 'Foreground Message:', JSON.stringify(notificationMessage));
    expectLogged('log', GRANTED_LINE);
  });
});

describe('the customer’s notification choice', () => {
  it('turned off, a foreground message is logged and not shown; turned on again, it is', async () => {
    // Stores "off" under the preference's key. The handler reads that key again for each message,
    // so the same handler follows the later change without a new subscription.
    await keepPreference('pushNotifications', false);
    const handler = foregroundHandler();
    await handler(notificationMessage);
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
    expectLogged('log', 'Notification not shown: turned off in Settings');

    await keepPreference('pushNotifications', true);
    await handler(notificationMessage);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // Two, although one message was shown: a message is logged before the preference is read.
    expect(logged('log', 'Foreground Message:')).toHaveLength(2);
    expectLogged('log', GRANTED_LINE);
  });

  it('unreadable, counts as on: a message is not lost to a storage fault', async () => {
    // Only the next read fails, which is the one the handler makes. `readPreference` catches it,
    // warns and answers true, so the message goes on to be shown.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    await foregroundHandler()(notificationMessage);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(logged('warn')).toEqual([['Preference not read:', 'disk busy']]);
    expectLogged('log', 'Foreground Message:', JSON.stringify(notificationMessage));
    expectLogged('log', GRANTED_LINE);
  });
});

describe('presenting in the foreground', () => {
  it('lets the service show the local notification as a banner, in the list and with sound', async () => {
    // A fresh module: the presentation handler is set once, when the service first loads.
    await jest.isolateModulesAsync(async () => {
      const push = await import('./push');
      // The mocks must be imported again in here: the isolated `push` module gets its own
      // instances, and those imported at the top of the file would record none of its calls.
      const notifications = await import('expo-notifications');
      const messaging = await import('@react-native-firebase/messaging');
      push.startPushSetup();
      const onForeground = jest.mocked(messaging.onMessage).mock.calls[0]?.[1];
      await onForeground?.(notificationMessage);

      const setHandler = jest.mocked(notifications.setNotificationHandler);
      const schedule = jest.mocked(notifications.scheduleNotificationAsync);
      // Permission, channel and display each ask for the service, yet share one loading promise,
      // so the handler is set a single time.
      expect(setHandler).toHaveBeenCalledTimes(1);
      expect(schedule).toHaveBeenCalledTimes(1);
      // The call order is one counter across all mocks, starting at 1. The handler has to come
      // first, since without it the service shows nothing in the foreground. If scheduling was
      // never recorded, the fallback 0 makes the comparison fail.
      expect(setHandler.mock.invocationCallOrder[0]).toBeLessThan(
        schedule.mock.invocationCallOrder[0] ?? 0,
      );
      const handler = setHandler.mock.calls[0]?.[0];
      const shown = schedule.mock.calls[0]?.[0].content;
      // Asks the handler what the service would ask it. The cast lets a partial notification
      // through, which is enough because the handler ignores its argument.
      await expect(
        handler?.handleNotification({
          date: 0,
          request: { identifier: 'n', content: shown, trigger: null },
        } as unknown as Parameters<NonNullable<typeof handler>['handleNotification']>[0]),
      ).resolves.toEqual({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      });
    });
    expectLogged('log', 'Foreground Message:', JSON.stringify(notificationMessage));
    expectLogged('log', GRANTED_LINE);
  });
});

describe('a background message', () => {
  it('is logged and not shown again: the system already shows its notification part', async () => {
    await backgroundHandler()(notificationMessage);
    // The exact list holds no permission line, because installing the background handler does not
    // start the set-up.
    expect(logged('log')).toEqual([['Background Message:', JSON.stringify(notificationMessage)]]);
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('the start-up set-up', () => {
  it('creates the high-importance "default" channel and subscribes to foreground messages', async () => {
    const unsubscribe = jest.fn();
    // Must be in place before the set-up starts, which hands back whatever `onMessage` returns as
    // its own unsubscribe.
    jest.mocked(onMessage).mockReturnValueOnce(unsubscribe);
    const stop = startPushSetup();
    await settle();

    // Importance 6 is the value of `AndroidImportance.HIGH`, which the code passes by name.
    expect(jest.mocked(setNotificationChannelAsync).mock.calls).toEqual([
      ['default', { name: 'Default Channel', importance: 6 }],
    ]);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(logged('log')).toEqual([GRANTED]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('creates no channel off Android', async () => {
    // Has to precede the set-up: the platform is checked synchronously as soon as channel creation
    // is called.
    jest.replaceProperty(Platform, 'OS', 'ios');
    startPushSetup();
    await settle();
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(logged('log')).toEqual([GRANTED]);
  });

  it('with permission granted, logs it and fetches the token without logging the token', async () => {
    startPushSetup();
    await settle();
    // Comparing the whole log is what proves the token stays out of it: a line with the token
    // would be a second row.
    expect(logged('log')).toEqual([GRANTED]);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(logged('warn')).toEqual([]);
  });

  it('with permission refused, fetches no token and both handlers still work', async () => {
    answerPermission(false);
    const foreground = foregroundHandler();
    const background = backgroundHandler();
    // Without this wait the next check could pass merely because the permission step had not yet
    // reached the token.
    await settle();

    expect(getToken).not.toHaveBeenCalled();
    await foreground(notificationMessage);
    await background(notificationMessage);
    expect(logged('log')).toEqual([
      ['Foreground Message:', JSON.stringify(notificationMessage)],
      ['Background Message:', JSON.stringify(notificationMessage)],
    ]);
    // One call, from the foreground message alone. The handler schedules it without looking at the
    // permission answer; only the token depends on that.
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps going when the permission request, the channel or the token fails', async () => {
    // A failed request returns before the token is fetched, so one run cannot show both failures.
    // The set-up meets the permission and channel errors, and the second request below, answered
    // with the default grant, reaches the token.
    jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    jest.mocked(setNotificationChannelAsync).mockRejectedValueOnce(new Error('no manager'));
    const handler = foregroundHandler();
    await settle();
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await requestUserPermission();
    // `requestUserPermission` resolves without waiting for the token, so its warning may still be
    // on the way.
    await settle();

    const warnings = logged('warn');
    expect(warnings).toHaveLength(3);
    // Together with the length of 3 this means exactly these warnings in any order, as the
    // permission and channel steps run side by side.
    expect(warnings).toEqual(
      expect.arrayContaining([
        ['Notification permission request failed:', 'no activity'],
        ['Notification channel failed:', 'no manager'],
        ['FCM token fetch failed:', 'SERVICE_NOT_AVAILABLE'],
      ]),
    );
    // The handler subscribed before the failures still shows a message afterwards.
    await handler(notificationMessage);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expectLogged('log', 'Foreground Message:', JSON.stringify(notificationMessage));
    expectLogged('log', GRANTED_LINE);
  });
});

describe('the permission answer', () => {
  // `granted` alone does not decide. The provisional row has it false but still expects one token,
  // because its iOS status counts as a grant; the undecided row has it false with a status that
  // does not, and expects none.
  it.each([
    { answer: 'granted', granted: true, ios: undefined, tokens: 1 },
    { answer: 'refused', granted: false, ios: undefined, tokens: 0 },
    { answer: 'provisional', granted: false, ios: IosAuthorizationStatus.PROVISIONAL, tokens: 1 },
    { answer: 'undecided', granted: false, ios: IosAuthorizationStatus.NOT_DETERMINED, tokens: 0 },
  ])(
    '$answer: logs the grant and fetches the token $tokens time(s)',
    async ({ granted, ios, tokens }) => {
      answerPermission(granted, ios);
      await requestUserPermission();
      await settle();
      expect(getToken).toHaveBeenCalledTimes(tokens);
      // The token count doubles as the number of grant lines: 1 gives a log of one `GRANTED` row,
      // 0 an empty log.
      expect(logged('log')).toEqual(Array.from({ length: tokens }, () => GRANTED));
    },
  );
});
