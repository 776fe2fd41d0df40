import { useEffect, useRef, useState } from 'react';

import { getShopProductsApi } from '@/api/shop';
import { t } from '@/i18n/i18n';
import { amountValue } from '@/lib/money';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import { listedProducts, type ShopProduct } from '../shopProduct';

const LIMIT = 10;

type Listing = { products: ShopProduct[]; total: number; page: number; hasMore: boolean };

const FIRST: Listing = { products: [], total: 0, page: 1, hasMore: true };

/** The shop's items, a page at a time, with one request under way at most. */
export function useShopProducts() {
  const alive = useAlive();
  const [listing, setListing] = useState<Listing>(FIRST);
  const [loading, setLoading] = useState(false);
  // Refs, not state, so two end-of-list events in one frame still send one request.
  const busy = useRef(false);
  const current = useRef<Listing>(FIRST);

  const fetchProducts = async (page: number) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await getShopProductsApi({ page, limit: LIMIT });
      if (!alive.current) return;
      if (answer.ok) {
        const kept = listedProducts(answer.data);
        const products = page === 1 ? kept : [...current.current.products, ...kept];
        const total = amountValue(answer.body.total) ?? 0;
        current.current = { products, total, page, hasMore: products.length < total };
        setListing(current.current);
      } else {
        showToast(answer.message ?? t('shop.fetchFailed'));
      }
    } catch {
      if (alive.current) showToast(t('shop.fetchError'));
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const handleLoadMore = () => {
    if (busy.current || !current.current.hasMore) return;
    void fetchProducts(current.current.page + 1);
  };

  useEffect(() => {
    void fetchProducts(1);
    // Loaded once when first shown, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...listing, loading, handleLoadMore };
}
