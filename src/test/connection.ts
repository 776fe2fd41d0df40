// NetInfo as every test sees it: online unless a test takes the connection away. The setup
// files put this in place of the library and bring the connection back before each test.
import { act } from 'react';

type Listener = (state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}) => void;

const listeners = new Set<Listener>();
let connected = true;

const state = () => ({
  type: connected ? 'wifi' : 'none',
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

/** Sets the connection without act(), for the setup between tests. */
export function resetConnection(): void {
  connected = true;
  tell();
}

/** The phone loses its connection (or gets it back), as NetInfo tells the app. */
export async function setConnected(next: boolean): Promise<void> {
  await act(async () => {
    connected = next;
    tell();
    await Promise.resolve();
  });
}
