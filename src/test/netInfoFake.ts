// NetInfo as every test sees it: online unless a test takes the connection away (through
// src/test/connection.ts). The setup files put this in place of the library and bring the
// connection back before each test.

type Listener = (state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}) => void;

const listeners = new Set<Listener>();
let connected = true;
let link: 'wifi' | 'cellular' = 'wifi';

const state = () => ({
  type: connected ? link : 'none',
  isConnected: connected,
  isInternetReachable: connected,
  details: null,
});

function tell(): void {
  for (const listener of [...listeners]) listener(state());
}

/** What the app imports in place of `@react-native-community/netinfo`. */
export const fakeNetInfo = {
  __esModule: true,
  NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi' },
  default: {
    configure: () => undefined,
    fetch: () => Promise.resolve(state()),
    refresh: () => Promise.resolve(state()),
    addEventListener: (listener: Listener) => {
      listeners.add(listener);
      listener(state());
      return () => {
        listeners.delete(listener);
      };
    },
  },
};

/**
 * Sets the connection (on Wi-Fi unless said otherwise) and tells the app; the setup calls it
 * between tests, outside act().
 */
export function setNetInfoConnected(next: boolean, through: 'wifi' | 'cellular' = 'wifi'): void {
  connected = next;
  link = through;
  tell();
}
