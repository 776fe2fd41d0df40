import { useState } from 'react';

import { getShopProductsApi } from '@/api/shop';
import { listedProducts, type ShopProduct } from '@/domain/shopProduct';
import { t } from '@/i18n/i18n';
import { amountValue } from '@/lib/money';
import { showToast } from '@/services/toast';
import { useLoad } from '@/ui/useLoad';

const LIMIT = 10;

type Listing = { products: ShopProduct[]; total: number; page: number; hasMore: boolean };

const FIRST: Listing = { products: [], total: 0, page: 1, hasMore: true };

// The page asked for. Asking a page again after it failed is another attempt, a key of its own.
type Asked = { page: number; attempt: number };

/** The shop's items, a page at a time, with one request under way at most. */
export function useShopProducts() {
  const [listing, setListing] = useState<Listing>(FIRST);
  const [asked, setAsked] = useState<Asked>({ page: 1, attempt: 0 });

  const { loading, failed } = useLoad(
    async () => {
      const { page } = asked;
      return { page, answer: await getShopProductsApi({ page, limit: LIMIT }) };
    },
    {
      key: `${asked.page}/${asked.attempt}`,
      onLoaded: ({ page, answer }) => {
        if (!answer.ok) {
          showToast(answer.message ?? t('shop.fetchFailed'));
          return;
        }
        const kept = listedProducts(answer.data);
        const total = amountValue(answer.body.total) ?? 0;
        setListing((current) => {
          const products = page === 1 ? kept : [...current.products, ...kept];
          return { products, total, page, hasMore: products.length < total };
        });
      },
      onFailed: () => {
        showToast(t('shop.fetchError'));
      },
    },
  );

  const handleLoadMore = () => {
    // Two end-of-list events in one frame ask for the same key, and from the next frame on
    // loading is set: one request either way.
    if (loading || !listing.hasMore) return;
    const page = listing.page + 1;
    setAsked({ page, attempt: page === asked.page ? asked.attempt + 1 : 0 });
  };

  // Asks for the first page again, as on arrival; only offered while nothing is listed.
  const retry = () => {
    setAsked({ page: 1, attempt: asked.attempt + 1 });
  };

  return {
    ...listing,
    loading,
    failed: failed && listing.products.length === 0,
    retry,
    handleLoadMore,
  };
}
