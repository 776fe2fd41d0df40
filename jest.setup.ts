import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { act } from '@testing-library/react-native';
// Testing Library prints its own warnings (an event fired where React Native would not deliver
// it) past Jest's console: they are watched as well.
import { _console as testingLibraryConsole } from '@testing-library/react-native/dist/helpers/logger';
import { Alert, Image, ToastAndroid } from 'react-native';

import { activateLocale, loadScreenTexts } from '@/i18n/i18n';
import { forgetAnnounced } from '@/services/announce';
import { checkNoUnexpectedLogs, closeConsoleWatch, watchConsole } from '@/test/logs';
import { checkNoUnplannedRequests, fakeFetch, resetNetwork } from '@/test/network';
import { setNetInfoConnected } from '@/test/netInfoFake';
import type * as ExpoConstantsFake from '@/test/expoConstants';
import type * as NetInfoFake from '@/test/netInfoFake';
import { emptyCache } from '@/test/cacheFake';
import type * as CacheFake from '@/test/cacheFake';
import { signedOutOfFirebase } from '@/test/firebaseAuthFake';
import type * as FirebaseAuthFake from '@/test/firebaseAuthFake';
import { restartSession } from '@/services/session';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual<typeof NetInfoFake>('@/test/netInfoFake').fakeNetInfo,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The Android toast module, so toast calls can be observed on ToastAndroid itself.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The settings a build would carry; tests use the development pair.
jest.mock(
  'expo-constants',
  () => jest.requireActual<typeof ExpoConstantsFake>('@/test/expoConstants').expoConstants,
);

// An in-memory keystore, so tests can store and remove a token.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
  };
});

// Firebase Authentication keeps the user a confirmed code signed in, until a sign-out.
jest.mock(
  '@react-native-firebase/auth',
  () => jest.requireActual<typeof FirebaseAuthFake>('@/test/firebaseAuthFake').fakeFirebaseAuth,
);
// The cache folder, in memory: downloads and picker copies land there and logout empties it.
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual<typeof CacheFake>('@/test/cacheFake').fakeFileSystem,
);

// A token and a granted permission by default; tests reach the handlers through these calls.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('test-fcm-token')),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }),
  ),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('local-notification-1')),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  setNotificationHandler: jest.fn(),
}));

// The pickers answer "cancelled" unless a test plans a pick.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted' }),
  ),
}));
// A resized picture is saved under a new address, which names the size it was given.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      let size = '';
      return {
        resize: ({ width, height }: { width: number; height: number }) => {
          size = `${width}x${height}`;
        },
        renderAsync: () =>
          Promise.resolve({
            saveAsync: (options: { compress?: number; format?: string }) =>
              Promise.resolve({
                uri: `${uri}#${size}@${String(options.compress)}.${String(options.format)}`,
              }),
          }),
        release: jest.fn(),
      };
    }),
  },
}));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
jest.mock('@/services/viewIntent', () => ({
  startViewActivity: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));
// A web view draws nothing under Jest; the mock shows its address so a test can read it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function WebView({ source }: { source?: { uri?: string } }) {
    return createElement(Text, { accessibilityLabel: 'Web view' }, source?.uri ?? '');
  }
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo mocks getSize callback-style; React Native 0.88 calls it as a promise.
const resolvedSize = () => Promise.resolve({ width: 100, height: 100 });
beforeEach(() => {
  watchConsole([{ source: 'testing-library', console: testingLibraryConsole }]);
  resetNetwork();
  setNetInfoConnected(true);
  emptyCache();
  signedOutOfFirebase();
  // Each test is a new start: the customer is read from storage as the test left it.
  restartSession();
  forgetAnnounced();
  // Spies are restored between tests, so these are set again before each one.
  global.fetch = jest.fn(fakeFetch);
  // Dialogs and toasts are read back through src/test/observe.ts.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show');
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the promise overload is the one RN calls
  jest.spyOn(Image, 'getSize').mockImplementation(resolvedSize);
});

afterEach(() => {
  checkNoUnplannedRequests();
});

// Every screen's texts in English, as a started app has them once past the first screens; a
// test that switches language is put back to English after it.
beforeAll(() => loadScreenTexts());
// Inside act: a screen a test left mounted redraws in English without a warning.
afterEach(() => act(() => activateLocale('en')));
// Last of the setup's checks, so a line written while a screen unmounts or redraws counts too.
afterEach(() => {
  try {
    checkNoUnexpectedLogs();
  } finally {
    closeConsoleWatch();
  }
});
