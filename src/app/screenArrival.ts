// Web counterpart: screenArrival.web.ts
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { AppNavigation } from '@/navigation/routeTypes';

export type ArrivalNavigation = Pick<AppNavigation, 'addListener' | 'isFocused'>;

/**
 * What a screen does for a screen reader as it comes to the top of the stack. On the phone each
 * screen is a window of its own, which TalkBack enters and reads from its top (the back arrow,
 * then the title), and there is no page title to set.
 */
export function useScreenArrival(
  _frame: RefObject<HostInstance | null>,
  _navigation: ArrivalNavigation,
): void {
  // The system does it on the phone.
}
