import { useCallback, useState } from 'react';

import { getProductApi } from '@/api/catalogue';
import { readProduct, type Product } from '@/catalogue/records';
import { isConnectionFailure } from '@/lib/errors';
import { useOnReconnect } from '@/services/connection';
import { logFailure } from '@/services/log';
import type { UserInfo } from '@/services/session';
import { useLoad } from '@/ui/useLoad';

/** Why the page has no product: no answer came, the shop said no, or it sent none. */
export type Problem = 'unanswered' | 'refused' | 'missing';

type Fetched = { product: Product } | { problem: Problem };

type Shown = { product: Product; handed: boolean } | { problem: Problem };

/**
 * The product of the page, fetched anew by id. When no answer comes (offline, or the shop out of
 * reach) the record the list handed over stands in, marked `handed`, and the page asks again
 * when the connection returns.
 */
export function useProductDetails(
  productId: number | undefined,
  service: unknown,
  storedUser: () => Promise<UserInfo | null>,
  showProducts: (products: readonly Product[]) => void,
) {
  const [shown, setShown] = useState<Shown>({ problem: 'unanswered' });
  const show = (next: Shown) => {
    setShown(next);
    if ('product' in next) showProducts([next.product]);
  };
  const { loading, reload } = useLoad(
    async (id, current): Promise<Fetched | null> => {
      await storedUser();
      // Closed, or moved on to another product, during the read: nothing is asked.
      if (!current()) return null;
      const answer = await getProductApi(id);
      if (!answer.ok) return { problem: 'refused' };
      const received = readProduct(answer.data);
      return received === null ? { problem: 'missing' } : { product: received };
    },
    {
      key: productId,
      onLoaded: (fetched) => {
        if (fetched === null) return;
        if ('product' in fetched) show({ product: fetched.product, handed: false });
        // A product the shop sent before stays; the handed record gives way to what the shop says.
        else if (!('product' in shown) || shown.handed) show(fetched);
      },
      logFailure,
      onFailed: (err) => {
        if (!isConnectionFailure(err)) {
          if (!('product' in shown) || shown.handed) show({ problem: 'refused' });
          return;
        }
        if ('product' in shown && !shown.handed) return;
        const handed = readProduct(service);
        show(
          handed !== null && handed.id === productId
            ? { product: handed, handed: true }
            : { problem: 'unanswered' },
        );
      },
    },
  );

  // Only a page without the shop's own answer asks again when the connection returns.
  const stale = !('product' in shown) || shown.handed;
  useOnReconnect(
    useCallback(() => {
      if (stale && !loading) reload();
    }, [stale, loading, reload]),
  );

  // A product of another id (the route's id changed) is not shown while its own loads.
  const product = 'product' in shown && shown.product.id === productId ? shown.product : null;
  const handed = 'product' in shown && shown.handed;
  const problem = 'problem' in shown ? shown.problem : 'unanswered';
  // The handed record stays in view while the page asks again.
  return { product, handed, loading: loading && !handed, problem, reload };
}
