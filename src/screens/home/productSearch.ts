import type { Product } from '@/catalogue/records';
import { queryMatcher, searchKeys, type SearchKeys } from '@/lib/searchKey';
import { shownText } from '@/lib/shownText';

/**
 * A product of the home's answer as a list row. The key comes from its place in the answer, so
 * a row keeps its identity whether the popular list or a search shows it, and a keystroke
 * redraws only the rows that come or go.
 */
export type ProductRow = { readonly key: string; readonly product: Product };

export function productRows(products: readonly Product[]): ProductRow[] {
  return products.map((product, index) => ({ key: `${product.id}-${index}`, product }));
}

type Entry = { readonly row: ProductRow; readonly keys: readonly SearchKeys[] };

/** The rows with their keys worked out once, so a keystroke only compares texts. */
export type SearchIndex = readonly Entry[];

/** Indexes each row by its name and by its category's name, which the shop's answer carries. */
export function searchIndex(rows: readonly ProductRow[]): SearchIndex {
  return rows.map((row) => {
    const category = shownText(row.product.category_name);
    const keys = [searchKeys(row.product.name)];
    if (category !== undefined) keys.push(searchKeys(category));
    return { row, keys };
  });
}

/** The longest query the field takes: longer than any product's name. */
export const QUERY_MAX = 100;

// How much of the query the "no match" line repeats.
const SHOWN_MAX = 40;

/** The query as the "no match" line repeats it: trimmed, and cut with an ellipsis when long. */
export function shownQuery(query: string): string {
  const chars = Array.from(query.trim());
  return chars.length <= SHOWN_MAX ? chars.join('') : `${chars.slice(0, SHOWN_MAX).join('')}…`;
}

/** Whether the field holds a query; white space alone leaves the home as it is. */
export function isSearching(query: string): boolean {
  return query.trim() !== '';
}

/** The rows matching the query, in the answer's order. */
export function searchRows(index: SearchIndex, query: string): ProductRow[] {
  const matches = queryMatcher(query);
  return index.filter((entry) => entry.keys.some(matches)).map((entry) => entry.row);
}
