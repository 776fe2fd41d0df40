// Native counterpart: announce.ts. The page says it through the live region that LiveRegion keeps.
import { createRepeatGuard } from './announceGuard';
import { createSignal } from './signal';

export type Announcement = { id: number; text: string };

/** The last text said; the live region shows it. */
export const liveMessage = createSignal<Announcement>({ id: 0, text: '' });

const said = createRepeatGuard();

/** Forgets the last text said: the next one is said even if it is the same. */
export const forgetAnnounced = said.forget;

/** Has the screen reader say a short text that appeared or changed away from the focus. */
export function announce(text: string): void {
  if (!said.fresh(text, Date.now())) return;
  liveMessage.set({ id: liveMessage.get().id + 1, text });
}
