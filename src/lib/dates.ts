// Dates in the app's language, given as "en", "hi" or "mr", never the phone's: in India, with
// Latin digits as every price and count (a Marathi phone would otherwise write Devanagari ones).
const localeOf = (language: string) => `${language}-IN-u-nu-latn`;

/** The text read as ISO 8601 (a date alone counting as midnight UTC), or undefined for no text. */
function dateOf(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? new Date(value) : undefined;
}

/**
 * An order date as "Jan 12, 2026" in English, the month named in the language otherwise, in the
 * given time zone (the device's when omitted). Undefined when missing or empty, and the
 * platform's own text for an invalid date when it cannot be read.
 */
export function formatOrderDate(
  value: unknown,
  language: string,
  timeZone?: string,
): string | undefined {
  const date = dateOf(value);
  if (date === undefined) return undefined;
  if (Number.isNaN(date.getTime())) return String(date);
  return new Intl.DateTimeFormat(language === 'en' ? 'en-US' : localeOf(language), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone,
  }).format(date);
}

/**
 * The day a referred customer joined: numeric day, month and year, "12/1/2026" for 12 January
 * 2026, in the given time zone (the device's when omitted). Empty when it cannot be read.
 */
export function formatJoinedDate(value: unknown, language: string, timeZone?: string): string {
  const date = dateOf(value);
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(localeOf(language), {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone,
  }).format(date);
}
