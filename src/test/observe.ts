// What a screen showed or sent, read back in tests: dialogs, toasts, announcements and request bodies.
// jest.setup.ts watches dialogs and toasts in every test.
import { AccessibilityInfo, Alert, ToastAndroid } from 'react-native';

import type { FakeServer } from './network';

/**
 * Every alert dialog shown with this title, in order. jest.setup.ts watches `Alert.alert` in
 * every test, so nothing needs setting up first.
 */
export function dialogs(title: string) {
  return jest
    .mocked(Alert)
    .alert.mock.calls.filter(([shown]) => shown === title)
    .map(([, message, buttons = [], options]) => ({
      message,
      buttons,
      options,
      /** Runs what the named button would run when tapped. */
      press: (text: string) => {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`No button "${text}" in "${title}"`);
        button.onPress?.();
      },
    }));
}

/** [title, message] of every alert dialog shown so far. */
export function alertsShown(): [
  title: string | null | undefined,
  message: string | null | undefined,
][] {
  return jest.mocked(Alert).alert.mock.calls.map(([title, message]) => [title, message]);
}

/** Toast texts so far, with their length and, for placed toasts, their gravity. */
export function toastsShown(): { message: string; long: boolean; gravity?: number }[] {
  const plain = jest.mocked(ToastAndroid.show).mock.calls.map(([message, duration]) => ({
    message,
    long: duration === ToastAndroid.LONG,
  }));
  const placed = jest
    .mocked(ToastAndroid.showWithGravityAndOffset)
    .mock.calls.map(([message, duration, gravity]) => ({
      message,
      long: duration === ToastAndroid.LONG,
      gravity,
    }));
  return [...plain, ...placed];
}

/** What the screen reader was handed to say, in order. */
export function announced(): string[] {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- React Native's jest mock, only read
  const { mock } = jest.mocked(AccessibilityInfo.announceForAccessibility);
  return mock.calls.map(([text]) => text);
}

/** Parsed JSON bodies of the requests one faked server saw for a path, in order. */
export function bodiesTo(server: FakeServer, path: string): unknown[] {
  return server.history.post
    .filter((request) => request.url === path)
    .map((request): unknown =>
      typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
    );
}

/** [name, value] of each multipart form posted to a path, in the order the form holds them. */
export function formsTo(server: FakeServer, path: string): [string, unknown][][] {
  return server.history.post
    .filter((request) => request.url === path)
    .map((request) => {
      const form: unknown = request.data;
      if (!(form instanceof FormData)) throw new Error(`${path} was not sent as a form`);
      const fields: [string, unknown][] = [];
      form.forEach((value, name) => {
        fields.push([name, value]);
      });
      return fields;
    });
}
