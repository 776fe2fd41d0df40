/**
 * A value from the shop or from storage as text to show: strings as they are, finite numbers
 * in plain digits, and nothing else. Any other type counts as absent, so no shape of an answer
 * can reach a Text element and crash the screen.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text to show that holds more than white space, else undefined; the shop sends "" for none. */
export function filled(value: unknown): string | undefined {
  const text = shownText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A text to show that is not empty, else undefined; unlike `filled`, white space counts. */
export function nonEmpty(value: unknown): string | undefined {
  const text = shownText(value);
  return text === undefined || text === '' ? undefined : text;
}
