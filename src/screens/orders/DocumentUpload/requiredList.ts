import { shownText } from '@/lib/shownText';

/** The checklist of a booking; `parseError` is set when a text was not JSON at all. */
export type RequiredList = { names: readonly string[]; parseError?: unknown };

const EMPTY: RequiredList = { names: [] };

// Entries that cannot be shown as text are left out rather than drawn as blanks.
function namesOf(list: readonly unknown[]): readonly string[] {
  return list.map(shownText).filter((name): name is string => name !== undefined);
}

/**
 * The documents a booking requires, from its `document_required`: a list as it is, a non-empty
 * text read as JSON that must hold a list, and the empty list for anything else.
 */
export function requiredList(value: unknown): RequiredList {
  if (Array.isArray(value)) return { names: namesOf(value) };
  if (typeof value !== 'string' || value === '') return EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (err) {
    return { names: [], parseError: err };
  }
  return Array.isArray(parsed) ? { names: namesOf(parsed) } : EMPTY;
}
