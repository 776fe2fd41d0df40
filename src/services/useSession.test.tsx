/*
 * Renders the session hook and checks that several users of it share one storage read and one
 * parsed record, follow later changes, and report an unreadable record once. The hooks subscribe
 * to text held by the session module, so a store or logout call made outside them redraws them.
 * Those calls run inside `act`, which applies the redraws before the assertions look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { logout, storeSignedInUser, storeUserInfo, useSession } from './session';

const RAVI = { id: 7, name: 'Ravi', phone: '9876543210' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The hook starts its read in an effect after mounting; the extra turn inside `act` lets that read
 * end and its redraw apply.
 */
async function settled<T>(hook: () => T) {
  const rendered = await renderHook(hook);
  await act(() => Promise.resolve());
  return rendered;
}

describe('useSession', () => {
  it('reads storage once for every screen, then follows sign-in, profile save and logout', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // `result.current` shows the latest render alone, so the frames are collected to see the first
    // one, still reading.
    const frames: boolean[] = [];
    const first = await renderHook(() => {
      const session = useSession();
      frames.push(session.reading);
      return session;
    });
    expect(frames[0]).toBe(true);
    const second = await settled(() => useSession());
    expect(first.result.current).toEqual({ reading: false, user: RAVI });
    // The same record, not a copy parsed per screen.
    expect(second.result.current.user).toBe(first.result.current.user);
    // Counts reads of this key alone, so a read of another key would not disturb the result.
    expect(read.mock.calls.filter(([key]) => key === 'userInfo')).toHaveLength(1);

    await act(() => storeUserInfo({ ...RAVI, name: 'Ravi K' }));
    expect(first.result.current.user).toEqual({ ...RAVI, name: 'Ravi K' });
    await act(() => logout({ reset: jest.fn() }));
    expect(second.result.current).toEqual({ reading: false, user: null });
    await act(() => storeSignedInUser(RAVI));
    expect(first.result.current.user).toEqual(RAVI);
    expect(read.mock.calls.filter(([key]) => key === 'userInfo')).toHaveLength(1);
  });

  // The arrangements are functions so that a spy or seed is put in place inside its own test,
  // after storage is cleared.
  it.each([
    [
      'storage cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
    ['the text is not an object', () => AsyncStorage.setItem('userInfo', '[1]')],
    ['the text is not JSON', () => AsyncStorage.setItem('userInfo', '{oops')],
  ])('goes on without a customer, and reports once, when %s', async (_case, arrange) => {
    await arrange();
    const onUnreadable = jest.fn();
    const { result, rerender } = await settled(() => useSession(onUnreadable));
    // Another render with nothing changed must not repeat the report.
    await rerender({});
    expect(result.current).toEqual({ reading: false, user: null });
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(Error));
  });
});
