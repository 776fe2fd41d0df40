/**
 * The tokens of the shop's HTML, as a browser's tokenizer would read them, for the overview to
 * be built from: tags by their lower-case names (attributes skipped), and the text between them
 * with its entities still in. Comments, doctypes and a tag the text cuts off give nothing.
 */

/** A piece of the HTML: a start or end tag, or text (`decode`: whether its entities count). */
export type OverviewToken =
  | { readonly type: 'start'; readonly name: string }
  | { readonly type: 'end'; readonly name: string }
  | { readonly type: 'text'; readonly raw: string; readonly decode: boolean };

// Their content is text up to the matching end tag, as in a browser; only the last two decode entities.
const RAW = new Set([
  'script',
  'style',
  'iframe',
  'xmp',
  'noembed',
  'noframes',
  'textarea',
  'title',
]);
const RCDATA = new Set(['textarea', 'title']);
const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);

type Markup =
  | { type: 'start'; name: string }
  | { type: 'end'; name: string }
  | { type: 'none' } // a comment, a doctype, or a tag cut off by the end of the text
  | { type: 'text' }; // the "<" is an ordinary character

/** Reads the markup that starts with the "<" at `at`; `next` is where reading goes on. */
function readMarkup(html: string, at: number): { token: Markup; next: number } {
  const n = html.length;
  const c = html.charCodeAt(at + 1);
  if (html.startsWith('<!--', at)) {
    if (html.startsWith('>', at + 4)) return { token: { type: 'none' }, next: at + 5 };
    if (html.startsWith('->', at + 4)) return { token: { type: 'none' }, next: at + 6 };
    const close = html.indexOf('-->', at + 4);
    return { token: { type: 'none' }, next: close < 0 ? n : close + 3 };
  }
  const end = c === 47; // "/"
  const nameAt = end ? at + 2 : at + 1;
  if (!isLetter(html.charCodeAt(nameAt))) {
    if (nameAt >= n) return { token: { type: 'text' }, next: at + 1 };
    if (end && html.charCodeAt(nameAt) === 62) return { token: { type: 'none' }, next: at + 3 };
    // "<!doctype>", "<?xml?>", "</3>": skipped up to the next ">"; "a < b" is text.
    if (end || c === 33 || c === 63) {
      const close = html.indexOf('>', at);
      return { token: { type: 'none' }, next: close < 0 ? n : close + 1 };
    }
    return { token: { type: 'text' }, next: at + 1 };
  }
  let j = nameAt;
  while (j < n) {
    const k = html.charCodeAt(j);
    if (isSpace(k) || k === 47 || k === 62) break;
    j++;
  }
  const name = html.slice(nameAt, j).toLowerCase();
  const after = skipAttributes(html, j);
  if (after < 0) return { token: { type: 'none' }, next: n };
  return { token: { type: end ? 'end' : 'start', name }, next: after };
}

/** Steps over a tag's attributes; the index after its ">", or -1 when the text ends first. */
function skipAttributes(html: string, from: number): number {
  const n = html.length;
  let j = from;
  const skipSpace = () => {
    while (j < n && isSpace(html.charCodeAt(j))) j++;
  };
  for (;;) {
    while (j < n && (isSpace(html.charCodeAt(j)) || html.charCodeAt(j) === 47)) j++;
    if (j >= n) return -1;
    if (html.charCodeAt(j) === 62) return j + 1;
    j++; // the name's first character, which may be "=" or a quote
    while (j < n) {
      const k = html.charCodeAt(j);
      if (isSpace(k) || k === 47 || k === 62 || k === 61) break;
      j++;
    }
    skipSpace();
    if (html.charCodeAt(j) !== 61) continue;
    j++;
    skipSpace();
    const q = html.charCodeAt(j);
    if (q === 34 || q === 39) {
      // A quoted value may hold ">" and the other quote.
      const close = html.indexOf(q === 34 ? '"' : "'", j + 1);
      if (close < 0) return -1;
      j = close + 1;
    } else {
      while (j < n && !isSpace(html.charCodeAt(j)) && html.charCodeAt(j) !== 62) j++;
    }
  }
}

const rawEnds = new Map<string, RegExp>();
function rawEnd(name: string): RegExp {
  let found = rawEnds.get(name);
  if (found === undefined) {
    found = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    rawEnds.set(name, found);
  }
  return found;
}

/** The tokens of `html`, in order, with no empty text; one pass with no recursion. */
export function* overviewTokens(html: string): Generator<OverviewToken> {
  function* text(raw: string, decode = true): Generator<OverviewToken> {
    if (raw !== '') yield { type: 'text', raw, decode };
  }
  const n = html.length;
  let i = 0;
  let textFrom = 0;
  while (i < n) {
    const at = html.indexOf('<', i);
    if (at < 0) break;
    const { token, next } = readMarkup(html, at);
    i = next;
    if (token.type === 'text') continue;
    yield* text(html.slice(textFrom, at));
    textFrom = next;
    if (token.type === 'none') continue;
    yield token;
    if (token.type === 'start' && RAW.has(token.name)) {
      const close = rawEnd(token.name);
      close.lastIndex = i;
      const found = close.exec(html);
      const stop = found === null ? n : found.index;
      yield* text(html.slice(i, stop), RCDATA.has(token.name));
      i = textFrom = stop;
    }
  }
  yield* text(html.slice(textFrom));
}
