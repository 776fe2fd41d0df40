import { useEffect } from 'react';

import { announce } from '@/services/announce';

// Long enough for the next keystroke of a word being typed to come first.
export const SETTLE_MS = 700;

/**
 * Says a text once it has stayed the same for a moment, as a count of results under a field
 * that changes with each keystroke: said at every keystroke, it would talk over the typing.
 */
export function useSettledAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text === undefined) return undefined;
    const timer = setTimeout(() => {
      announce(text);
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [text]);
}
