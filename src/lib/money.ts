// Rupee figures in the Indian grouping: the last three digits, then groups of two.
const EN_IN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The figure to put after "₹": a JSON number in the en-IN grouping with at most three fraction
 * digits, a numeric text as the shop sent it, and undefined for anything else, so each caller
 * chooses its own fallback.
 */
export function formatAmount(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? EN_IN.format(value) : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value;
  return undefined;
}

/** The value of an amount `formatAmount` would print, for comparisons such as "above 0". */
export function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return undefined;
}
