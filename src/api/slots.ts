import { asList } from '@/lib/wire';

import type { Answer } from './envelope';
import { getAnswer } from './request';

/** "time-slot/available": the delivery slots the shop offers, unread. */
export function getAvailableSlotsApi(): Promise<Answer<readonly unknown[]>> {
  return getAnswer('time-slot/available', asList);
}
