import { TextEncoder } from 'util';

import { loadScreenTexts } from '@/i18n/i18n';
import { forgetAnnounced, liveMessage } from '@/services/announce.web';
import { setNetInfoConnected } from '@/test/netInfoFake';
import type * as ExpoConstantsFake from '@/test/expoConstants';
import type * as NetInfoFake from '@/test/netInfoFake';
import type * as Session from '@/services/session';
import { checkNoUnexpectedLogs, closeConsoleWatch, watchConsole } from '@/test/logs';

// jsdom lacks the encoder that every browser has (the log's masking uses it).
Object.assign(globalThis, { TextEncoder });

// React's act() drives a DOM root here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The settings a build would carry, as on the Android side.
jest.mock(
  'expo-constants',
  () => jest.requireActual<typeof ExpoConstantsFake>('@/test/expoConstants').expoConstants,
);

// The connection as the tests set it, never the page's.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual<typeof NetInfoFake>('@/test/netInfoFake').fakeNetInfo,
);

beforeAll(() => loadScreenTexts());

beforeEach(() => {
  watchConsole();
  setNetInfoConnected(true);
  // Each test is a new start: the customer is read from storage as the test left it. Required
  // here rather than imported, as its log needs the encoder set above.
  jest.requireActual<typeof Session>('@/services/session').restartSession();
  forgetAnnounced();
  liveMessage.set({ id: 0, text: '' });
});
afterEach(() => {
  try {
    checkNoUnexpectedLogs();
  } finally {
    closeConsoleWatch();
  }
});
