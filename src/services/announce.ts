// Web counterpart: announce.web.ts
import { AccessibilityInfo } from 'react-native';

import { createRepeatGuard } from './announceGuard';

const said = createRepeatGuard();

/** Forgets the last text said: the next one is said even if it is the same. */
export const forgetAnnounced = said.forget;

/** Has the screen reader say a short text that appeared or changed away from the focus. */
export function announce(text: string): void {
  if (said.fresh(text, Date.now())) AccessibilityInfo.announceForAccessibility(text);
}
