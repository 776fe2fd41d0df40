/*
 * Runs the stored customer record and the session notices against the storage module, checking
 * what callers get back as well as what storage holds afterwards. Cases seed the `userInfo` key
 * directly or through a store call, make chosen storage calls fail with one-time mocks, then read
 * back through the session functions. The session keeps the text it last read or wrote, so a case
 * that seeds storage directly needs the session to know nothing yet when it asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLogged, logged } from '@/test/logs';

import {
  getUserInfo,
  hasStoredUser,
  logout,
  onSessionChange,
  storeSignedInUser,
  readUserInfo,
  storeUserInfo,
  restartSession,
  type SessionChange,
  type UserInfo,
} from './session';

/** Every session change told from now on, until the test ends. */
function watchSession(order: string[] = []): SessionChange[] {
  const seen: SessionChange[] = [];
  const stop = onSessionChange((change) => {
    seen.push(change);
    // A caller that passes its own array can push other steps into it, which puts notices and
    // those steps in one sequence.
    order.push(change.kind);
  });
  // The listener set belongs to the session module and outlives a test, so the subscription is
  // handed over for `afterEach` to end.
  stopWatching.push(stop);
  return seen;
}
const stopWatching: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so a stop function runs once and
  // the next test starts with none.
  stopWatching.splice(0).forEach((stop) => {
    stop();
  });
});

// Empties storage alone. Text the session holds in memory is untouched by this; `restartSession`
// is what forgets it.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getUserInfo', () => {
  it('gives the stored record whole, unknown fields included', async () => {
    await storeUserInfo({ id: 7, name: 'Ravi', extra_field: { nested: true } });
    // The store call has already left the text in memory, so this checks the trip through JSON
    // rather than a storage read.
    await expect(getUserInfo()).resolves.toEqual({
      id: 7,
      name: 'Ravi',
      extra_field: { nested: true },
    });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('gives nothing for %s, without a log line', async (_case, stored) => {
    // A null case leaves the key absent, while the empty text is really written; both must end as
    // null without reaching the parser.
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await expect(getUserInfo()).resolves.toBeNull();
    expect(logged('error')).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('gives nothing for %s and logs one error line', async (_case, stored) => {
    await AsyncStorage.setItem('userInfo', stored);
    await expect(getUserInfo()).resolves.toBeNull();
    // The parser's wording depends on the JavaScript engine, so the message need only be text,
    // while the outer array pins the count to one line.
    expect(logged('error')).toEqual([['Error getting user info:', expect.any(String)]]);
  });

  it('gives nothing and logs when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getUserInfo()).resolves.toBeNull();
    expectLogged('error', 'Error getting user info:', 'io');
  });
  it("hands an unreadable record to the caller's own handler instead of the default log", async () => {
    const onFail = jest.fn();
    await AsyncStorage.setItem('userInfo', '{not json');
    await expect(getUserInfo(onFail)).resolves.toBeNull();
    expect(onFail).toHaveBeenCalledTimes(1);
    // This text fails inside `JSON.parse`, hence a SyntaxError; valid JSON of the wrong shape
    // would bring a plain Error instead.
    expect(onFail).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(logged('error')).toEqual([]);
  });
});

describe('presence, the strict read and the run', () => {
  // Presence is any non-empty text; a strict read gives nothing for none and throws when unreadable.
  it.each([
    ['nothing stored', null, false, null],
    ['an empty text', '', false, null],
    ['a record', '{"id":3}', true, { id: 3 }],
    ['text that is not JSON', '{not json', true, 'throws'],
    ['JSON that is not a record', '"Ravi"', true, 'throws'],
  ])('with %s', async (_case, stored, present, strict) => {
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await expect(hasStoredUser()).resolves.toBe(present);
    // `strict` is either the expected value or the marker 'throws'. The presence check has already
    // loaded the text, so this read parses what was kept.
    if (strict === 'throws') await expect(readUserInfo()).rejects.toThrow();
    else await expect(readUserInfo()).resolves.toEqual(strict);
  });

  it('lets a storage failure through both', async () => {
    // Two rejections are queued because a failed read is not kept: the second ask goes to storage
    // again and needs its own failure.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('io'))
      .mockRejectedValueOnce(new Error('io'));
    await expect(hasStoredUser()).rejects.toThrow('io');
    await expect(readUserInfo()).rejects.toThrow('io');
  });

  it('reads storage once a run: asks made together share the read, and writes are seen at once', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1 }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Both calls start before either read can end, so the second finds the first one's pending
    // promise and waits on it.
    const [first, again] = await Promise.all([readUserInfo(), getUserInfo()]);
    expect([first, again]).toEqual([{ id: 1 }, { id: 1 }]);
    await expect(hasStoredUser()).resolves.toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);

    await storeUserInfo({ id: 2 });
    await expect(readUserInfo()).resolves.toEqual({ id: 2 });
    await logout({ reset: jest.fn() });
    await expect(readUserInfo()).resolves.toBeNull();
    // Still one read after a write and a logout: both leave their result in memory, and a known
    // null counts as an answer, so it sends nobody back to storage.
    expect(getItem).toHaveBeenCalledTimes(1);

    // A new start reads storage again.
    restartSession();
    // This write fills the memory again, so a second restart is needed before the next read can
    // prove that the record reached storage.
    await storeSignedInUser({ id: 3 });
    restartSession();
    await expect(readUserInfo()).resolves.toEqual({ id: 3 });
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('tries storage again after a failed read, and keeps a write made while a read was on its way', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1 }));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readUserInfo()).rejects.toThrow('io');
    // The single rejection is used up, so this ask reaches storage and finds the seeded record.
    await expect(readUserInfo()).resolves.toEqual({ id: 1 });

    // Id 1 is known by now. Without the restart the next ask would be answered from memory and the
    // held-back read below would never begin.
    restartSession();
    let found: (text: string) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          found = resolve;
        }),
    );
    const reading = readUserInfo();
    await storeUserInfo({ id: 2 });
    // The older read ends last, with id 1, yet the write has already made id 2 known, so the
    // pending call gives id 2 too.
    found(JSON.stringify({ id: 1 }));
    await expect(reading).resolves.toEqual({ id: 2 });
    await expect(readUserInfo()).resolves.toEqual({ id: 2 });
  });
});

describe('storing the record when storage is full', () => {
  // The key must begin with the prefix `copyKeys` filters by, or the check for dropped copies
  // would pass without testing anything.
  const COPY = ['catalogueCopy:products', '{"owner":7,"list":[]}'] as const;
  const full = () => new Error('quota exceeded');
  const copyKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('catalogueCopy:'));

  it.each([
    ['a sign-in', (record: UserInfo) => storeSignedInUser(record)],
    ['a saved change', (record: UserInfo) => storeUserInfo(record)],
  ])('for %s, drops the kept copies and writes again', async (_case, store) => {
    await AsyncStorage.setItem(...COPY);
    // Set up after the copy is stored, as that write would otherwise use up the refusal. The first
    // write of the record fails and the retry goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full());
    await store({ id: 7, name: 'Ravi' });
    expect(await copyKeys()).toEqual([]);
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBe('{"id":7,"name":"Ravi"}');
    expectLogged(
      'log',
      'Error storing user info, catalogue copies dropped to make room:',
      'quota exceeded',
    );
  });

  it('fails a sign-in that finds no room, with no copy to drop', async () => {
    // One refusal is enough here: with no copies dropped there is no second try, and the error
    // goes straight to the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full());
    await expect(storeSignedInUser({ id: 7 })).rejects.toThrow('quota exceeded');
    await expect(getUserInfo()).resolves.toBeNull();
  });

  it('keeps a saved change that finds no room in memory, for every read until logout', async () => {
    await storeUserInfo({ id: 7, name: 'Ravi' });
    await AsyncStorage.setItem(...COPY);
    // The first refusal makes the copies go and the second meets the retry, which leaves memory as
    // the only place for the new name.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full()).mockRejectedValueOnce(full());
    await expect(storeUserInfo({ id: 7, name: 'Ravi K' })).resolves.toBeUndefined();
    expectLogged(
      'log',
      'Error storing user info, catalogue copies dropped to make room:',
      'quota exceeded',
    );
    expectLogged('warn', 'User info kept for this run only, storage refused it:', 'quota exceeded');

    // Storage still holds the old name while the reads below give the new one, which shows they
    // are answered from memory.
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBe('{"id":7,"name":"Ravi"}');
    await expect(getUserInfo()).resolves.toEqual({ id: 7, name: 'Ravi K' });
    await expect(readUserInfo()).resolves.toEqual({ id: 7, name: 'Ravi K' });
    await expect(hasStoredUser()).resolves.toBe(true);

    // Logout sets the known text to null once the removal succeeds, so the record held in memory
    // goes as well as the stored one.
    await expect(logout({ reset: jest.fn() })).resolves.toBe(true);
    await expect(getUserInfo()).resolves.toBeNull();
    await expect(hasStoredUser()).resolves.toBe(false);
  });
});

describe('logout', () => {
  it('removes the record and tells the listeners before resetting to Login', async () => {
    await storeUserInfo({ id: 1 });
    const order: string[] = [];
    const seen = watchSession(order);
    const reset = jest.fn(() => {
      order.push('reset');
    });
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async () => {
      order.push('remove');
      await AsyncStorage.clear();
    });
    await expect(logout({ reset })).resolves.toBe(true);
    expect(order).toEqual(['remove', 'signedOut', 'reset']);
    expect(seen).toEqual([{ kind: 'signedOut' }]);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBeNull();
  });

  it('stays put and logs when the removal fails', async () => {
    // A failed removal makes logout return before it changes the known text, tells listeners or
    // resets navigation.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const seen = watchSession();
    const reset = jest.fn();
    await expect(logout({ reset })).resolves.toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expectLogged('log', 'Logout error:', 'locked');
  });
});

describe('storeSignedInUser', () => {
  it.each<[string, Record<string, unknown>, string | number | undefined]>([
    ['a numeric id', { id: 7, name: 'Ravi' }, 7],
    ['an id as text', { id: 'C-42' }, 'C-42'],
    ['no usable id', { id: { nested: 1 } }, undefined],
  ])(
    'tells the listeners of a sign-in with %s once the record is stored',
    async (_case, record, id) => {
      // Receives the pending write's resolve function, so the test decides when storage finishes.
      let written = () => {};
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            written = resolve;
          }),
      );
      const seen = watchSession();
      const done = storeSignedInUser(record);
      // Gives queued work a turn, so a notice sent without waiting for the write would have a
      // chance to show up.
      await Promise.resolve();
      expect(seen).toEqual([]);
      written();
      await done;
      // A record whose id is an object still counts as a sign-in; the notice just carries
      // undefined for the id.
      expect(seen).toEqual([{ kind: 'signedIn', userId: id }]);
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('userInfo', JSON.stringify(record));
    },
  );

  it('tells nobody when the write fails, and fails towards its caller', async () => {
    const seen = watchSession();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeSignedInUser({ id: 7 })).rejects.toThrow('full');
    expect(seen).toEqual([]);
  });

  it('stops telling a listener once its subscription ends', async () => {
    const seen = watchSession();
    // Ends the subscription by hand and empties the list, leaving `afterEach` nothing to stop for
    // this test.
    stopWatching.splice(0).forEach((stop) => {
      stop();
    });
    await storeSignedInUser({ id: 7 });
    expect(seen).toEqual([]);
  });
});
