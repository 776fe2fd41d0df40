import type { Product } from '@/catalogue/records';
import { shownText } from '@/lib/shownText';
import { findText, textIndex, type TextIndex } from '@/lib/textSearch';

/**
 * A product of the home's answer as a list row. The key comes from its place in the answer, so
 * a row keeps its identity whether the popular list or a search shows it, and a keystroke
 * redraws only the rows that come or go.
 */
export type ProductRow = { readonly key: string; readonly product: Product };

export function productRows(products: readonly Product[]): ProductRow[] {
  return products.map((product, index) => ({ key: `${product.id}-${index}`, product }));
}

/** The rows with the words of their names keyed once, so a keystroke only compares keys. */
export type SearchIndex = TextIndex<ProductRow>;

/** Indexes each row by its name and by its category's name, which the shop's answer carries. */
export function searchIndex(rows: readonly ProductRow[]): SearchIndex {
  return textIndex(rows, ({ product }) => ({
    name: product.name,
    category: shownText(product.category_name),
  }));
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

/** The rows the query finds, best first. */
export function searchRows(index: SearchIndex, query: string): ProductRow[] {
  return findText(index, query);
}
