import { createContext, use, useMemo } from 'react';

import {
  isSearching,
  searchIndex,
  searchRows,
  type ProductRow,
  type SearchIndex,
} from './productSearch';

/** What the home's search field holds, handed from the Dashboard to its product list. */
export const SearchQuery = createContext('');

/**
 * The query of the search field and the rows it finds, or null rows while it holds none. The
 * index is built once per answer, at the first keystroke rather than with the home; a
 * keystroke only runs the comparison.
 */
export function useProductSearch(rows: readonly ProductRow[]) {
  const query = use(SearchQuery);
  const index = useMemo(() => {
    let built: SearchIndex | undefined;
    return () => (built ??= searchIndex(rows));
  }, [rows]);
  const found = useMemo(
    () => (isSearching(query) ? searchRows(index(), query) : null),
    [index, query],
  );
  return { query, found };
}
