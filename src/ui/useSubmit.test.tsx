/*
 * Renders `useSubmit` against sends that the test holds open, so the state between a press and its
 * answer can be checked. `heldSend` gives the send and the means to end its promises, and
 * `handlers` puts spies around it. A case presses through `run` inside `settle`, looks at the
 * spies and at `busy`, then ends a call by its index in `calls`, which follows the order of the
 * presses. Unmounting stands for the screen closing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit, type Sending } from './useSubmit';

/** A send whose every call waits until the test answers or fails it. */
function heldSend() {
  const calls: { answer: (value: string) => void; fail: (err: Error) => void }[] = [];
  // A promise's executor runs at once, so the entry is in `calls` as soon as `send` has been
  // called, before anything awaits it.
  const send = jest.fn(
    () =>
      new Promise<string>((answer, fail) => {
        calls.push({ answer, fail });
      }),
  );
  return { send, calls };
}

function handlers(send: Sending<string>['send']) {
  return {
    send,
    onSent: jest.fn((value: string) => value),
    onFailed: jest.fn((err: unknown) => err),
    logFailure: jest.fn((err: unknown) => err),
  };
}

/**
 * `run` goes on after its await in a later microtask, so the async act has to be awaited: only
 * then does `result.current` show the new `busy`.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('useSubmit', () => {
  it('sends once for presses in the same frame, and again once the first has ended', async () => {
    const held = heldSend();
    const sending = handlers(held.send);
    const { result } = await renderHook(() => useSubmit());
    await settle(() => {
      // Both calls come before a redraw, while `busy` still reads false. The second is stopped by
      // the in-flight count, which the first raises before it awaits anything.
      void result.current.run(sending);
      void result.current.run(sending);
    });
    expect(held.send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // A press while busy is drawn sends nothing either.
    await settle(() => {
      void result.current.run(sending);
    });
    expect(held.send).toHaveBeenCalledTimes(1);

    await settle(() => {
      held.calls[0]?.answer('taken');
    });
    expect(sending.onSent).toHaveBeenCalledTimes(1);
    expect(sending.onSent).toHaveBeenCalledWith('taken');
    expect(result.current.busy).toBe(false);
    await settle(() => {
      void result.current.run(sending);
    });
    expect(held.send).toHaveBeenCalledTimes(2);
  });

  it('with overlapping sends, sends at each press and stays busy until the last has ended', async () => {
    const held = heldSend();
    const sending = handlers(held.send);
    const { result } = await renderHook(() => useSubmit(undefined, { overlapping: true }));
    await settle(() => {
      void result.current.run(sending);
      void result.current.run(sending);
    });
    expect(held.send).toHaveBeenCalledTimes(2);
    await settle(() => {
      // Ended out of order on purpose: the count goes from 2 to 1 here, so `busy` holds, and the
      // failure of the first send then takes it to 0.
      held.calls[1]?.answer('second');
    });
    expect(sending.onSent).toHaveBeenCalledWith('second');
    expect(result.current.busy).toBe(true);
    await settle(() => {
      held.calls[0]?.fail(new Error('first'));
    });
    expect(sending.onFailed).toHaveBeenCalledWith(new Error('first'));
    expect(result.current.busy).toBe(false);
  });

  type Held = ReturnType<typeof heldSend>['calls'][number];
  it.each([
    [
      'an answer',
      (call: Held) => {
        call.answer('late');
      },
    ],
    [
      'a failure',
      (call: Held) => {
        call.fail(new Error('x'));
      },
    ],
  ])('changes nothing on the screen when %s comes after it closed', async (what, end) => {
    const held = heldSend();
    const sending = handlers(held.send);
    // Keeps the function `run` hands to the send, so it can be asked again after the unmount.
    let open: (() => boolean) | undefined;
    const { result, unmount } = await renderHook(() => useSubmit());
    await settle(() => {
      void result.current.run({
        ...sending,
        send: (isOpen) => {
          open = isOpen;
          return held.send();
        },
      });
    });
    expect(open?.()).toBe(true);
    await unmount();
    expect(open?.()).toBe(false);
    await settle(() => {
      // The promise ends after the unmount, so `run` still resumes, but its handlers for the
      // screen are skipped.
      end(held.calls[0]!);
    });
    expect(sending.onSent).not.toHaveBeenCalled();
    expect(sending.onFailed).not.toHaveBeenCalled();
    // Only the log still hears of a failure.
    expect(sending.logFailure).toHaveBeenCalledTimes(what === 'a failure' ? 1 : 0);
  });

  it('says whether the screen is shown through `open`, the same function across renders', async () => {
    const { result, rerender, unmount } = await renderHook(() => useSubmit());
    const { open } = result.current;
    expect(open()).toBe(true);
    await rerender({});
    // `toBe` compares identity: a screen may list `open` in an effect's dependencies without the
    // effect running again at each render.
    expect(result.current.open).toBe(open);
    await unmount();
    expect(open()).toBe(false);
  });

  it('sends nothing while the screen refuses (offline), and sends once it no longer does', async () => {
    const held = heldSend();
    const sending = handlers(held.send);
    let offline = true;
    // Reads `offline` at each call, so changing the variable is enough and the hook needs no
    // redraw between the two presses.
    const refuse = jest.fn(() => offline);
    const { result } = await renderHook(() => useSubmit(refuse));
    await settle(() => {
      void result.current.run(sending);
    });
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(held.send).not.toHaveBeenCalled();
    // The refusal comes before the count is raised, so there is nothing to undo and the next press
    // is not blocked.
    expect(result.current.busy).toBe(false);
    offline = false;
    await settle(() => {
      void result.current.run(sending);
    });
    expect(held.send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the send fails', (sending: ReturnType<typeof handlers>) => sending, 'refused'],
    [
      'the answer cannot be shown',
      (sending: ReturnType<typeof handlers>) => ({
        ...sending,
        // Thrown inside the same try as the send, so an answer that arrived still ends in
        // `logFailure` and `onFailed`.
        onSent: () => {
          throw new Error('no room');
        },
      }),
      'no room',
    ],
  ])(
    'runs the failure path once when %s, and is ready for the next press',
    async (_c, make, why) => {
      const held = heldSend();
      const sending = handlers(held.send);
      const { result } = await renderHook(() => useSubmit());
      let ended = false;
      await settle(() => {
        // `ended` turns true only if `run` resolves: a rejection would skip this `then` and leave
        // it false.
        void result.current.run(make(sending)).then(() => {
          ended = true;
        });
      });
      await settle(() => {
        // `why` is both the expected message and the switch between the rows: 'refused' fails the
        // send itself, and the other row answers it so that `onSent` can throw.
        if (why === 'refused') held.calls[0]?.fail(new Error('refused'));
        else held.calls[0]?.answer('taken');
      });
      expect(ended).toBe(true);
      expect(sending.logFailure).toHaveBeenCalledTimes(1);
      expect(sending.logFailure).toHaveBeenCalledWith(new Error(why));
      expect(sending.onFailed).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(false);
      await settle(() => {
        void result.current.run(sending);
      });
      expect(held.send).toHaveBeenCalledTimes(2);
    },
  );
});
