import { shownText } from '@/lib/shownText';

import type { MessageId, Translate } from './i18n';

/**
 * The app's own names for the codes of one kind that the shop sends, keyed by the code in
 * capitals. In English each name is the code itself, so English reads as the shop wrote it.
 */
export type CodeLabels = Readonly<Record<string, MessageId>>;

/** The name of a code, matched in capitals; undefined for a code the table lacks or no text. */
export function labelOf(code: unknown, labels: CodeLabels): MessageId | undefined {
  const text = shownText(code);
  if (text === undefined) return undefined;
  const upper = text.toUpperCase();
  // Own keys only: "constructor" from the shop is a code like any other, not a property.
  return Object.hasOwn(labels, upper) ? labels[upper] : undefined;
}

/** A code in the language shown: its name when known, else the code as sent in capitals. */
export function codeText(code: unknown, labels: CodeLabels, translate: Translate): string {
  const id = labelOf(code, labels);
  return id === undefined ? (shownText(code) ?? '').toUpperCase() : translate(id);
}
