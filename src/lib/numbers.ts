/**
 * A whole number the shop sent as a JSON number or as decimal text ("12", " 12 "). Anything
 * else (a fraction, a word, an object) counts as absent.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The decimal number a value begins with, as the shop's prices are read ("120.50" gives 120.5,
 * "120 per chick" gives 120); NaN when it does not begin with one.
 */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}
