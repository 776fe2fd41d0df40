/*
 * Drives the useLoad hook through its whole life: first load, new key, reload, refresh, failure,
 * unmount and a missing key. The loader is a fake whose promises stay open until a test settles
 * them, so answers can arrive late or out of order on purpose. Each test asks through the hook,
 * settles chosen calls inside act, then reads the flags and the handlers' calls. Calls are
 * numbered in the order they were asked, and the tests rely on that order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useLoad } from './useLoad';

/** A loader whose every call waits until the test answers or fails it. */
function heldLoader<K>() {
  // One entry per request, oldest first; `current` is the hook's own check, kept so that a test
  // can ask whether that load still counts.
  const calls: {
    key: K;
    current: () => boolean;
    answer: (value: string) => void;
    fail: (err: Error) => void;
  }[] = [];
  const fetchX = jest.fn(
    (key: K, current: () => boolean) =>
      new Promise<string>((answer, fail) => {
        // A promise's executor runs at once, so the entry exists as soon as the hook has asked,
        // before anything is answered.
        calls.push({ key, current, answer, fail });
      }),
  );
  return { fetchX, calls };
}

async function settle(step: () => void) {
  // The hook takes an answer in a promise callback, after `step` has returned. The async act lets
  // that callback and the state updates it causes finish before the test goes on to its
  // expectations.
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('loads once when first shown, with loading set from the first frame until the answer', async () => {
    const loader = heldLoader<unknown>();
    const onLoaded = jest.fn();
    const frames: boolean[] = [];
    const { result } = await renderHook(() => {
      const load = useLoad(loader.fetchX, { onLoaded });
      // Without a dependency list this effect runs after every commit, so `frames` holds the flag
      // of each frame shown, including the first, which `result.current` could not show later.
      useLayoutEffect(() => {
        frames.push(load.loading);
      });
      return load;
    });
    // The flag must come from the initial state; set in an effect, it would leave a first frame
    // without loading.
    expect(frames[0]).toBe(true);
    expect(loader.fetchX).toHaveBeenCalledTimes(1);
    await settle(() => {
      loader.calls[0]?.answer('first');
    });
    expect(onLoaded).toHaveBeenCalledWith('first');
    expect(result.current.loading).toBe(false);
    expect(loader.fetchX).toHaveBeenCalledTimes(1);
  });

  it('loads again for a new key, with loading set in the frame that shows it', async () => {
    const loader = heldLoader<number>();
    const onLoaded = jest.fn();
    const frames: [number, boolean][] = [];
    const { rerender } = await renderHook(
      ({ id }: { id: number }) => {
        const load = useLoad(loader.fetchX, { key: id, onLoaded });
        useLayoutEffect(() => {
          frames.push([id, load.loading]);
        });
        return load;
      },
      { initialProps: { id: 1 } },
    );
    await settle(() => {
      loader.calls[0]?.answer('one');
    });
    await rerender({ id: 2 });
    // The first frame committed with id 2 is the one that matters: the hook resets its flags
    // during render, so no frame pairs the new id with the old idle state.
    expect(frames.filter(([id]) => id === 2)[0]).toEqual([2, true]);
    expect(loader.calls.map((call) => call.key)).toEqual([1, 2]);
    // The same key again asks nothing.
    await rerender({ id: 2 });
    expect(loader.fetchX).toHaveBeenCalledTimes(2);
  });

  it('uses only the latest answer: one overtaken by a new key or a reload is dropped', async () => {
    const loader = heldLoader<number>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const logFailure = jest.fn();
    const { result, rerender } = await renderHook(
      ({ id }: { id: number }) =>
        useLoad(loader.fetchX, { key: id, onLoaded, onFailed, logFailure }),
      { initialProps: { id: 1 } },
    );
    await rerender({ id: 2 });
    await settle(() => {
      result.current.reload();
    });
    // Three requests are now open: key 1, key 2, and key 2 again from the reload. Only the third
    // still counts.
    const [forOne, forTwo, reloaded] = loader.calls;
    expect(forOne?.current()).toBe(false);
    // Both overtaken loads end here, one by answer and one by failure, so each path is shown to
    // leave the handlers and flags alone.
    await settle(() => {
      forTwo?.answer('two');
      forOne?.fail(new Error('late'));
    });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    // The overtaken failure still writes its line.
    expect(logFailure.mock.calls).toEqual([[new Error('late')]]);
    // The overtaken loads do not end the latest one's loading either.
    expect(result.current.loading).toBe(true);
    await settle(() => {
      reloaded?.answer('two again');
    });
    expect(onLoaded.mock.calls).toEqual([['two again']]);
    expect(result.current.loading).toBe(false);
  });

  it('changes nothing once the screen has closed, and still logs a failure', async () => {
    const loader = heldLoader<number>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const logFailure = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ id }: { id: number }) =>
        useLoad(loader.fetchX, { key: id, onLoaded, onFailed, logFailure }),
      { initialProps: { id: 1 } },
    );
    await rerender({ id: 2 });
    // Call 1 is still the latest load, so only the unmount can make its answer stale; call 0 was
    // already overtaken by the new key.
    await unmount();
    await settle(() => {
      loader.calls[1]?.answer('two');
      loader.calls[0]?.fail(new Error('gone'));
    });
    expect(loader.calls[1]?.current()).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    expect(logFailure.mock.calls).toEqual([[new Error('gone')]]);
  });

  it('takes the failure path for a failed load and for a throw while taking the answer', async () => {
    const loader = heldLoader<unknown>();
    const onFailed = jest.fn();
    const logFailure = jest.fn();
    // The request itself succeeds in the second half of this test; the throw comes from handling
    // its answer and must reach the same handlers.
    const onLoaded = jest.fn(() => {
      throw new Error('unreadable');
    });
    const { result } = await renderHook(() =>
      useLoad(loader.fetchX, { onLoaded, onFailed, logFailure }),
    );
    await settle(() => {
      loader.calls[0]?.fail(new Error('offline'));
    });
    expect(onFailed).toHaveBeenLastCalledWith(new Error('offline'));
    expect(logFailure.mock.calls).toEqual([[new Error('offline')]]);
    expect(result.current.loading).toBe(false);
    // The first failure never reached onLoaded, so a second load is needed to get an answer that
    // it can throw on.
    await settle(() => {
      result.current.reload();
    });
    expect(result.current.loading).toBe(true);
    await settle(() => {
      loader.calls[1]?.answer('x');
    });
    expect(onFailed).toHaveBeenLastCalledWith(new Error('unreadable'));
    expect(logFailure).toHaveBeenLastCalledWith(new Error('unreadable'));
    expect(result.current.loading).toBe(false);
  });

  it('says whether the latest load failed, clearing it when a load starts and when one succeeds', async () => {
    const loader = heldLoader<unknown>();
    const { result } = await renderHook(() => useLoad(loader.fetchX, { onLoaded: jest.fn() }));
    expect(result.current.failed).toBe(false);
    await settle(() => {
      loader.calls[0]?.fail(new Error('offline'));
    });
    expect(result.current.failed).toBe(true);
    await settle(() => {
      result.current.reload();
    });
    // The old failure is cleared as the reload starts, not when it ends, so an error and a spinner
    // are not shown together.
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await settle(() => {
      loader.calls[1]?.answer('x');
    });
    expect(result.current).toMatchObject({ loading: false, failed: false });
  });

  it('sets refreshing, not loading, for a refresh, until its answer', async () => {
    const loader = heldLoader<unknown>();
    const onLoaded = jest.fn();
    const { result } = await renderHook(() => useLoad(loader.fetchX, { onLoaded }));
    await settle(() => {
      loader.calls[0]?.answer('first');
    });
    await settle(() => {
      // A refresh sends the same request as a reload; only the flag that is raised differs.
      result.current.refresh();
    });
    expect(result.current).toMatchObject({ loading: false, refreshing: true });
    await settle(() => {
      loader.calls[1]?.answer('again');
    });
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
    expect(onLoaded).toHaveBeenLastCalledWith('again');
  });

  it.each([undefined, null])('asks nothing while the key is %s, also on reload', async (none) => {
    const loader = heldLoader<number>();
    // The key is passed even when undefined. The hook tests whether the option is present, so this
    // means nothing to ask for, while leaving `key` out means load once.
    const { result, rerender } = await renderHook(
      ({ id }: { id: number | null | undefined }) =>
        useLoad(loader.fetchX, { key: id, onLoaded: jest.fn() }),
      { initialProps: { id: none } },
    );
    expect(result.current.loading).toBe(false);
    await settle(() => {
      result.current.reload();
      result.current.refresh();
    });
    // Neither flag may be raised here: with no request sent, no answer would ever come to lower it
    // again.
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
    expect(loader.fetchX).not.toHaveBeenCalled();
    await rerender({ id: 7 });
    expect(result.current.loading).toBe(true);
    // The first real key makes the first request; the earlier reload and refresh were dropped, not
    // queued.
    expect(loader.calls.map((call) => call.key)).toEqual([7]);
    // Losing the key drops what was still coming for it.
    await rerender({ id: none });
    // The request for key 7 is still open, so loading ends because the key went away, not because
    // an answer came.
    expect(result.current.loading).toBe(false);
    expect(loader.calls[0]?.current()).toBe(false);
  });
});
