// Native counterpart: announce.ts. The page says it through the live region that LiveRegion keeps.
import { createRepeatGuard } from './announceGuard';
import { createSignal } from './signal';

export type Announcement = { id: number; text: string };

/** The last text said; the live region shows it. */
export const liveMessage = createSignal<Announcement>({ id: 0, text: '' });

const said = createRepeatGuard();
const CLEAR_MS = 5000;

/** Forgets the last text said: the next one is said even if it is the same. */
export const forgetAnnounced = said.forget;

/** Has the screen reader say a short text that appeared or changed away from the focus. */
export function announce(text: string): void {
  if (!said.fresh(text, Date.now())) return;
  const id = liveMessage.get().id + 1;
  liveMessage.set({ id, text });
  // Read by then: a screen reader going through the page later finds no stale line there.
  setTimeout(() => {
    if (liveMessage.get().id === id) liveMessage.set({ id, text: '' });
  }, CLEAR_MS);
}
