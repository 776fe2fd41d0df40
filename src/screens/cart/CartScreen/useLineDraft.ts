import { useCallback, useEffect, useRef, useState } from 'react';

import {
  digitsOnly,
  FINISHED_PAUSE_MS,
  type EditEnd,
  type FinishedEdit,
} from '@/catalogue/quantityEntry';
import type { CartId } from '@/store/cartStore';
import { usePause } from '@/ui/usePause';

/** What the screen made of a finished edit; a sent one says when its cart is back. */
export type LineOutcome =
  Exclude<FinishedEdit, { kind: 'send' }> | { kind: 'send'; settled: Promise<unknown> };

export type FinishLine = (cartId: CartId, text: string, end: EditEnd) => LineOutcome;

/**
 * The lines with an edit under way, so going on to the delivery step can finish them all. Each
 * line's finish says false when its number was refused. `finishAll` says false too while the
 * message of a refusal is up: on the web, pressing the button first takes the focus from the
 * field, which refuses its number before the press arrives.
 */
export type LineDrafts = {
  register: (key: string, finish: () => boolean) => () => void;
  finishAll: () => boolean;
  messageShown: () => void;
  messageClosed: () => void;
};

export function createLineDrafts(): LineDrafts {
  const finishes = new Map<string, () => boolean>();
  let messageUp = false;
  return {
    register: (key, finish) => {
      finishes.set(key, finish);
      return () => {
        if (finishes.get(key) === finish) finishes.delete(key);
      };
    },
    finishAll: () => {
      let allTaken = !messageUp;
      // Every line is finished, not only up to the first refusal.
      for (const finish of finishes.values()) allTaken = finish() && allTaken;
      return allTaken;
    },
    messageShown: () => {
      messageUp = true;
    },
    messageClosed: () => {
      messageUp = false;
    },
  };
}

/**
 * A cart line's quantity field: it shows what the customer types, and hands the number over
 * when they pause, leave the field or go on. The text stays until the cart it asked for is
 * back, so the field does not flick to the old quantity meanwhile.
 */
export function useLineDraft(
  cartId: CartId,
  quantity: number,
  onFinish: FinishLine,
  drafts: LineDrafts,
) {
  const [draft, setDraft] = useState<string | null>(null);
  // The text of an edit not yet finished, and a count of keystrokes, read by timers and answers.
  const pending = useRef<string | null>(null);
  const keystrokes = useRef(0);
  const pause = usePause(FINISHED_PAUSE_MS);

  const finish = useCallback(
    (end: EditEnd): boolean => {
      const text = pending.current;
      if (text === null) return true;
      pause.cancel();
      const outcome = onFinish(cartId, text, end);
      if (outcome.kind === 'wait') return true;
      pending.current = null;
      if (outcome.kind !== 'send') {
        setDraft(null);
        return outcome.kind !== 'refuse';
      }
      const sentAt = keystrokes.current;
      // A line closed meanwhile drops the text with it.
      void outcome.settled.then(() => {
        if (keystrokes.current === sentAt) setDraft(null);
      });
      return true;
    },
    [cartId, onFinish, pause],
  );

  useEffect(() => drafts.register(String(cartId), () => finish('leave')), [cartId, drafts, finish]);

  const handleChangeText = useCallback(
    (raw: string) => {
      const text = digitsOnly(raw);
      keystrokes.current += 1;
      pending.current = text;
      setDraft(text);
      pause.restart(() => {
        finish('pause');
      });
    },
    [finish, pause],
  );

  const handleLeave = useCallback(() => {
    finish('leave');
  }, [finish]);

  return { text: draft ?? String(quantity), handleChangeText, handleLeave };
}
