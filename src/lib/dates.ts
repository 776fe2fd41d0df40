// Dates in the app's language, given as "en", "hi" or "mr", never the phone's, with Latin digits
// as every price and count. The month names are data here rather than the platform's: Hermes on
// an Android phone without full ICU abbreviates them ("दिस॰", "जाने,") or falls back to English.

const SHORT_MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MONTHS: Readonly<Record<'hi' | 'mr', readonly string[]>> = {
  hi: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितंबर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
  mr: [
    'जानेवारी',
    'फेब्रुवारी',
    'मार्च',
    'एप्रिल',
    'मे',
    'जून',
    'जुलै',
    'ऑगस्ट',
    'सप्टेंबर',
    'ऑक्टोबर',
    'नोव्हेंबर',
    'डिसेंबर',
  ],
};

/** A month's full name in Hindi or Marathi (month 1 to 12), undefined in any other language. */
function monthName(language: string, month: number): string | undefined {
  return language === 'hi' || language === 'mr' ? MONTHS[language][month - 1] : undefined;
}

type Parts = { year: number; month: number; day: number; hour: number; minute: number };

/** The calendar day and clock of a moment in a time zone, the device's when none is given. */
function partsIn(date: Date, timeZone: string | undefined): Parts {
  if (timeZone === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  // Numbers only: no month or day name is asked of the platform.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((each) => each.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    // Some engines write midnight as 24 even on a 23-hour clock.
    hour: part('hour') % 24,
    minute: part('minute'),
  };
}

/** "30 दिसंबर 2026" in Hindi, "30 डिसेंबर 2026" in Marathi, "Dec 30, 2026" otherwise. */
function dayText(language: string, { year, month, day }: Pick<Parts, 'year' | 'month' | 'day'>) {
  const name = monthName(language, month);
  return name === undefined
    ? `${SHORT_MONTHS_EN[month - 1] ?? ''} ${day}, ${year}`
    : `${day} ${name} ${year}`;
}

/** The text read as ISO 8601 (a date alone counting as midnight UTC), or undefined for no text. */
function dateOf(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? new Date(value) : undefined;
}

/**
 * An order date as "Jan 12, 2026" in English and "12 जनवरी 2026" / "12 जानेवारी 2026" in Hindi
 * and Marathi, in the given time zone (the device's when omitted). Undefined when missing or
 * empty, and the platform's own text for an invalid date when it cannot be read.
 */
export function formatOrderDate(
  value: unknown,
  language: string,
  timeZone?: string,
): string | undefined {
  const date = dateOf(value);
  if (date === undefined) return undefined;
  if (Number.isNaN(date.getTime())) return String(date);
  return dayText(language, partsIn(date, timeZone));
}

/**
 * The day a referred customer joined: numeric day, month and year, "12/1/2026" for 12 January
 * 2026, in the given time zone (the device's when omitted). Empty when it cannot be read.
 */
export function formatJoinedDate(value: unknown, language: string, timeZone?: string): string {
  const date = dateOf(value);
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  const { year, month, day } = partsIn(date, timeZone);
  return `${day}/${month}/${year}`;
}

const ENGLISH_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** 1 to 12 for an English month name, full or cut to three letters ("Sept" too), else 0. */
function englishMonth(word: string): number {
  const lower = word.toLowerCase();
  const index = ENGLISH_MONTHS.findIndex(
    (name) =>
      name === lower || name.slice(0, 3) === lower || (lower === 'sept' && name === 'september'),
  );
  return index + 1;
}

const DAY_MONTH_YEAR = /^(\d{1,2})[ -]([A-Za-z]{3,9})\.?,?[ -](\d{4})\b(.*)$/s;
const MONTH_DAY_YEAR = /^([A-Za-z]{3,9})\.? (\d{1,2}),? (\d{4})\b(.*)$/s;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T/;

const two = (n: number) => String(n).padStart(2, '0');

/** A day that a calendar has, read from its numbers; undefined for 31 February and the like. */
function realDay(year: number, month: number, day: number) {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

type Spelled = { day: string; word: string; year: string; rest: string };

/** A date spelled with an English month, "15 Jan 2025, 03:00 PM" or "Jan 15, 2025", in parts. */
function spelledDate(text: string): Spelled | undefined {
  const dayFirst = DAY_MONTH_YEAR.exec(text);
  if (dayFirst !== null) {
    const [, day = '', word = '', year = '', rest = ''] = dayFirst;
    return { day, word, year, rest };
  }
  const monthFirst = MONTH_DAY_YEAR.exec(text);
  if (monthFirst !== null) {
    const [, word = '', day = '', year = '', rest = ''] = monthFirst;
    return { day, word, year, rest };
  }
  return undefined;
}

/**
 * A wallet entry's time as the shop wrote it ("15 Jan 2025, 03:00 PM"), with the month named in
 * full in Hindi or Marathi ("15 जनवरी 2025, 03:00 PM"). A date alone or an ISO moment is written
 * the same way (the moment in the given time zone, the device's when omitted). In English, and
 * for any text it cannot read, the text as sent.
 */
export function formatWalletDate(text: string, language: string, timeZone?: string): string {
  if (language !== 'hi' && language !== 'mr') return text;
  const trimmed = text.trim();
  const spelled = spelledDate(trimmed);
  if (spelled !== undefined) {
    const found = realDay(Number(spelled.year), englishMonth(spelled.word), Number(spelled.day));
    return found === undefined ? text : `${dayText(language, found)}${spelled.rest}`;
  }
  const isoDay = ISO_DAY.exec(trimmed);
  if (isoDay !== null) {
    const found = realDay(Number(isoDay[1]), Number(isoDay[2]), Number(isoDay[3]));
    return found === undefined ? text : dayText(language, found);
  }
  const moment = ISO_MOMENT.test(trimmed) ? new Date(trimmed) : undefined;
  if (moment === undefined || Number.isNaN(moment.getTime())) return text;
  const parts = partsIn(moment, timeZone);
  const clock = `${two(parts.hour % 12 || 12)}:${two(parts.minute)} ${parts.hour < 12 ? 'AM' : 'PM'}`;
  return `${dayText(language, parts)}, ${clock}`;
}
