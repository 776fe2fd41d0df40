import { base64Bytes } from './base64';

/** What a secret is replaced by in a log line. */
export const MASK = '***';

// An Authorization field as a header line, a JSON key or a query: its value, with the scheme
// kept so a reader still sees which kind of credential was there.
const AUTHORIZATION_FIELD =
  /(authorization["']?\s*[:=]\s*["']?)(?:(basic|bearer)\s+)?([^"'\s,;&)}\]]+)/gi;
// RFC 7235 token68 after the scheme word.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/g;
const BASIC = /\b(Basic)\s+([A-Za-z0-9+/]+={0,2})(?![A-Za-z0-9+/=])/g;

/**
 * The ways a secret shows in a logged text: as it is, escaped inside a JSON string, and
 * percent-encoded in an address or form.
 */
function formsOf(secret: string): string[] {
  return [secret, JSON.stringify(secret).slice(1, -1), encodeURIComponent(secret)];
}

// "Basic" is an ordinary word too: only a value that decodes to a printable "user:password" is
// a credential.
function isBasicPair(value: string): boolean {
  const bytes = base64Bytes(value);
  return (
    bytes !== null && bytes.includes(0x3a) && bytes.every((byte) => byte >= 0x20 && byte < 0x7f)
  );
}

/**
 * `text` with every known secret (in any of its forms), every Authorization field's value and
 * every Bearer or Basic credential replaced by the mask; everything else stays as it was.
 */
export function maskSecrets(text: string, secrets: Iterable<string>): string {
  const forms = [...secrets]
    .filter((secret) => secret !== '')
    .flatMap(formsOf)
    // The longest first, so a password inside its own pair does not leave the pair half shown.
    .sort((a, b) => b.length - a.length);
  let out = text;
  for (const form of new Set(forms)) out = out.split(form).join(MASK);
  return out
    .replace(AUTHORIZATION_FIELD, (_all, field: string, scheme: string | undefined) =>
      scheme === undefined ? `${field}${MASK}` : `${field}${scheme} ${MASK}`,
    )
    .replace(BEARER, `$1 ${MASK}`)
    .replace(BASIC, (all, scheme: string, value: string) =>
      isBasicPair(value) ? `${scheme} ${MASK}` : all,
    );
}
