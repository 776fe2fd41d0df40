import { pathSegment } from '@/lib/path';

import type { Answer } from './envelope';
import { getAnswer } from './request';

// The records come back unread: the referral screens' readers check each field.
const unread = (data: unknown) => data;

/** "refer-earn?user_id=": the share text (beside `data`, so read from `answer.body`) and the reward. */
export function getReferEarnApi(userId: string | number): Promise<Answer<unknown>> {
  return getAnswer('refer-earn', unread, { user_id: userId });
}

/** "user/my-referral/{user_id}": the referral totals and the referred customers. */
export function getMyReferralsApi(userId: string | number): Promise<Answer<unknown>> {
  return getAnswer(`user/my-referral/${pathSegment(userId)}`, unread);
}
