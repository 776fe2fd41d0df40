import { memo } from 'react';

import { QUANTITY_TEXTS } from '@/catalogue/quantityEntry';

import type { ProductEntryProps } from './ListQuantity';
import { ProductEntry } from './ProductEntry';

/** One product of the home list; memoised, so a keystroke redraws its own row only. */
export const PopularProductRow = memo(function PopularProductRow(props: ProductEntryProps) {
  return <ProductEntry {...props} layout="row" texts={QUANTITY_TEXTS.popular} />;
});
