/*
 * Turns untyped request values into typed ones or throws a 400 HttpError, so routes can use the
 * result without testing it again. jsonObject opens the body, and the other checks each take one
 * value plus the field name to put in the message. Free text is trimmed; phones, ids and choices
 * must match exactly as sent.
 */
import { badRequest } from './envelope.ts';

export type Fields = Record<string, unknown>;

const TEN_DIGITS = /^[0-9]{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Arrays and null need their own tests because typeof calls both "object". The values inside are
 * still unchecked.
 */
export function jsonObject(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Fields;
}

/** Indian mobile number as the shop stores it: ten digits, no country code. */
export function tenDigitPhone(value: unknown, field = 'phone'): string {
  if (typeof value !== 'string' || !TEN_DIGITS.test(value)) {
    throw badRequest(`${field} must be a 10-digit mobile number`);
  }
  return value;
}

export function requiredText(value: unknown, field: string): string {
  if (value === undefined) throw badRequest(`${field} is required`);
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  const text = value.trim();
  if (text === '') throw badRequest(`${field} must not be empty`);
  return text;
}

/**
 * A missing value and a blank one both come back as '', so callers cannot tell them apart. null is
 * refused, as it is not text.
 */
export function optionalText(value: unknown, field: string): string {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  return value.trim();
}

export function email(value: unknown, field = 'email'): string {
  const text = requiredText(value, field);
  if (!EMAIL.test(text)) throw badRequest(`${field} must be a valid email address`);
  return text;
}

export function oneOf<T extends string>(value: unknown, field: string, allowed: readonly T[]): T {
  if (value === undefined) throw badRequest(`${field} is required`);
  const match = allowed.find((option) => option === value);
  if (match === undefined) throw badRequest(`${field} must be one of: ${allowed.join(', ')}`);
  return match;
}

/** An id from a path or a query: digits only, so "12abc", "-1" or "1e3" never reach a query. */
export function positiveId(value: unknown, field: string): number {
  if (value === undefined || value === '') throw badRequest(`${field} is required`);
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. "007" gives 7
  // and "000" fails the last test. A query key sent twice arrives as an array and is refused too.
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value) || Number(value) < 1) {
    throw badRequest(`${field} must be a positive whole number`);
  }
  return Number(value);
}
