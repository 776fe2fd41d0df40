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
