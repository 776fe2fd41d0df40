/** The app's own scheme: hollenapp://Orders opens the app on that screen. */
export const APP_SCHEME = 'hollenapp';

/** What a link that may be opened leads to. */
export type LinkKind = 'web' | 'phone' | 'mail' | 'whatsapp' | 'app';

// The scheme must open the text: a blank, a control character or anything else in front of it
// is refused, since browsers drop such characters and would then read a scheme of their own.
const RULES: readonly [LinkKind, RegExp][] = [
  ['web', /^https?:\/\/[^\s/?#\\]/i],
  ['phone', /^tel:\S/i],
  ['mail', /^mailto:\S/i],
  ['whatsapp', /^whatsapp:\S/i],
  ['app', new RegExp(`^${APP_SCHEME}:\\S`, 'i')],
];

/**
 * What a link from an answer or a setting leads to, or null when the app must not open it:
 * every scheme but http(s), tel:, mailto:, whatsapp: and the app's own (javascript:, data:,
 * file:, content:, intent: among them), and any text that does not start with its scheme.
 */
export function linkKind(url: unknown): LinkKind | null {
  if (typeof url !== 'string') return null;
  for (const [kind, pattern] of RULES) if (pattern.test(url)) return kind;
  return null;
}
