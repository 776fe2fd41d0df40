import { pathSegment } from '@/lib/path';

import type { Answer } from './envelope';
import { getAnswer } from './request';

/** "user/wallet-transactions/{user_id}": the wallet totals and its transactions, unread. */
export function getWalletTransactionsApi(userId: string | number): Promise<Answer<unknown>> {
  return getAnswer(`user/wallet-transactions/${pathSegment(userId)}`, (data: unknown) => data);
}
