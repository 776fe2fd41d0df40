import { act } from '@testing-library/react-native';

import { setNetInfoConnected } from './netInfoFake';

/** The phone loses its connection (or gets it back), as NetInfo tells the app. */
export async function setConnected(next: boolean): Promise<void> {
  await act(async () => {
    setNetInfoConnected(next);
    await Promise.resolve();
  });
}
