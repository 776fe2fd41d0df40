import { badRequest } from '../shared/envelope.ts';
import { oneOf, positiveId } from '../shared/validate.ts';

// The app sends ids and quantities as JSON numbers, but a record it received may hold them
// as numeric text; both forms are taken, anything else is refused before a query sees it.
const DIGITS = /^[0-9]{1,9}$/;

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

export function bodyId(value: unknown, field: string): number {
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${field} is required`);
  }
  const id = wholeNumber(value);
  if (id === undefined || id < 1) throw badRequest(`${field} must be a positive whole number`);
  return id;
}

export const MAX_QUANTITY = 1_000_000;

export function bodyQuantity(value: unknown, field = 'quantity'): number {
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${field} is required`);
  }
  const quantity = wholeNumber(value);
  if (quantity === undefined || quantity < 0 || quantity > MAX_QUANTITY) {
    throw badRequest(`${field} must be a whole number from 0 to ${MAX_QUANTITY}`);
  }
  return quantity;
}

export interface Paging {
  page: number;
  limit: number;
  offset: number;
}

const MAX_LIMIT = 100;

export function paging(page: unknown, limit: unknown, defaultLimit: number): Paging {
  const p = page === undefined ? 1 : positiveId(page, 'page');
  const l = limit === undefined ? defaultLimit : positiveId(limit, 'limit');
  if (l > MAX_LIMIT) throw badRequest(`limit must be at most ${MAX_LIMIT}`);
  return { page: p, limit: l, offset: (p - 1) * l };
}

export type Direction = 'ASC' | 'DESC';

/** Sort direction as the app writes it; lower case is taken too. */
export function direction(value: unknown, field: string): Direction {
  if (value === undefined) return 'ASC';
  return oneOf(typeof value === 'string' ? value.toUpperCase() : value, field, ['ASC', 'DESC']);
}

/** The one filter the lists know: `status` equal to Y or N. */
export function statusFilter(parameter: unknown, value: unknown): 'Y' | 'N' | undefined {
  if (parameter === undefined && value === undefined) return undefined;
  oneOf(parameter, 'filter_parameter', ['status']);
  return oneOf(value, 'filter_value', ['Y', 'N'] as const);
}
