import { shownText } from './shownText';

// Rupee amounts. Screens differ in how they print a figure, so each picks one of the named rules
// below and puts the result after `rupees`; none formats an amount on its own.

// The en-IN grouping: the last three digits, then groups of two.
const EN_IN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

function grouped(value: number): string | undefined {
  return Number.isFinite(value) ? EN_IN.format(value) : undefined;
}

/** "₹" directly before the figure, with no space. */
export function rupees(figure: string): string {
  return `₹${figure}`;
}

/**
 * Grouped in en-IN, numeric texts as sent: a JSON number in the en-IN grouping with at most three
 * fraction digits, a text that holds a decimal number exactly as the shop sent it, and undefined
 * for anything else (any other text included), so each caller chooses its own fallback.
 */
export function groupedAmount(value: unknown): string | undefined {
  if (typeof value === 'number') return grouped(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value;
  return undefined;
}

/**
 * Grouped in en-IN, every text as sent: a JSON number as `groupedAmount` prints it, any text
 * exactly as the shop sent it, whether it reads as a number or not.
 */
export function groupedOrAsSent(value: unknown): string | undefined {
  if (typeof value === 'number') return grouped(value);
  return typeof value === 'string' ? value : undefined;
}

/** As the shop sent it: a text unchanged, a finite number in plain digits without grouping. */
export function asSent(value: unknown): string | undefined {
  return shownText(value);
}

/** As the shop sent it, but "0" for a value that is missing, empty or numerically zero. */
export function asSentOrZero(value: unknown): string {
  const text = shownText(value);
  if (text === undefined || text === '' || Number(text) === 0) return '0';
  return text;
}

/** The value of an amount `groupedAmount` would print, for comparisons such as "above 0". */
export function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return undefined;
}
