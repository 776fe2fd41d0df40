import { t, type Translate } from '@/i18n/i18n';
import { amountValue, asSent } from '@/lib/money';
import { wholeNumber } from '@/lib/numbers';
import { filled, shownText } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';

/** A service as a card shows it, read from a record of any shape. */
export type Service = {
  /** Absent when the record has no whole-number id; such a card opens nothing. */
  readonly id: number | undefined;
  readonly name: string;
  /** The description with its tags removed; empty when there is none. */
  readonly summary: string;
  readonly price: string | undefined;
  /** The list price, only when it is a number other than zero. */
  readonly mrp: string | undefined;
  readonly duration: string | undefined;
  readonly features: readonly string[];
};

// A component passes the translate function of useT(), so a memoised render follows the language.

/** The card's line under the name: a stand-in for a description that is missing or all tags. */
export function summaryLine(summary: string, translate: Translate = t): string {
  return summary === '' ? translate('services.noSummary') : summary;
}

const TAG = /<[^>]*>/g;

/**
 * The text of a description with every "<...>" run removed and the ends trimmed. Entities stay
 * as written: the card shows one plain line and never interprets markup.
 */
export function stripHtml(html: unknown): string {
  const text = shownText(html);
  if (text === undefined) return '';
  return text.replace(TAG, '').trim();
}

/**
 * The card's glyphs, one per remainder of the id by 6: Feather's names, and "sparkles", which
 * Feather lacks and the card draws of two stars.
 */
export const SERVICE_GLYPHS = ['droplet', 'sparkles', 'shield', 'wind', 'zap', 'award'] as const;

export type ServiceGlyph = (typeof SERVICE_GLYPHS)[number];

/** The card's glyph by id mod 6; an id that is not a whole number gets the first glyph. */
export function getServiceIcon(id: unknown): ServiceGlyph {
  const n = wholeNumber(id) ?? 0;
  // JavaScript's % keeps the sign, so a negative id is brought back into 0..5.
  return SERVICE_GLYPHS[((n % 6) + 6) % 6] ?? SERVICE_GLYPHS[0];
}

/** Each blank-separated word with its first letter in capitals; the rest is left as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, blank: string, first: string) => {
    return blank + first.toUpperCase();
  });
}

/** The feature lines a card shows, and how many more the sheet holds. */
export function featurePreview(features: readonly string[]): {
  shown: readonly string[];
  more: number;
} {
  return { shown: features.slice(0, 2), more: Math.max(0, features.length - 2) };
}

/** The label of the button that opens the sheet with the rest of the features. */
export const moreLabel = (more: number, translate: Translate = t) =>
  translate('services.more', { count: more });

function features(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(shownText).filter((line) => line !== undefined);
}

/** A service record as received; null for an element that is not an object. */
export function readService(value: unknown): Service | null {
  const record = asRecord(value);
  if (record === undefined) return null;
  const mrp = amountValue(record.mrp);
  return {
    id: wholeNumber(record.id),
    name: shownText(record.name) ?? '',
    summary: stripHtml(record.description),
    price: filled(record.price),
    mrp: mrp === undefined || mrp === 0 ? undefined : asSent(record.mrp),
    duration: filled(record.duration),
    features: features(record.services),
  };
}

/** The services of a list answer in their order; elements that are not objects are left out. */
export function readServices(value: unknown): Service[] {
  if (!Array.isArray(value)) return [];
  return value.map(readService).filter((service) => service !== null);
}
