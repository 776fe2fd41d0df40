// Several parts may say the same thing at once (each open screen's offline strip); it is said once.
const REPEAT_MS = 1000;

export type RepeatGuard = {
  /** True unless the same text went through within the window. */
  fresh: (text: string, now: number) => boolean;
  /** Forgets the last text, as at a fresh start. */
  forget: () => void;
};

export function createRepeatGuard(windowMs = REPEAT_MS): RepeatGuard {
  let last: { text: string; at: number } | undefined;
  return {
    fresh: (text, now) => {
      if (text === '') return false;
      if (last !== undefined && last.text === text && now - last.at < windowMs) return false;
      last = { text, at: now };
      return true;
    },
    forget: () => {
      last = undefined;
    },
  };
}
