import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { deferred } from './deferred';

/**
 * Holds storage's read of the stored customer until the test hands over its text, for what a
 * screen shows while the session is still being read. Other keys read as usual.
 */
export function holdUserRead(): { give: (text: string | null) => Promise<void> } {
  // The storage mock's getItem is a plain mock that restoreMocks leaves as it is, so its own
  // reader is put back once the text is given.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const stored = read.getMockImplementation();
  if (stored === undefined) throw new Error('The storage mock has no reader of its own');
  const held = deferred<string | null>();
  read.mockImplementation((key, ...rest) =>
    key === 'userInfo' ? held.promise : stored(key, ...rest),
  );
  return {
    give: async (text) => {
      read.mockImplementation(stored);
      await act(async () => {
        held.resolve(text);
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}
