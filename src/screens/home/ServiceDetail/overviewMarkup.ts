import { decodeEntities } from '@/lib/entities';

/** A stretch of text in one style. */
export type OverviewRun = {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
};

/** One block of an overview: a paragraph, a heading (drawn as a bold paragraph) or a list item. */
export type OverviewBlock = {
  readonly kind: 'paragraph' | 'heading' | 'item';
  /** A list item's "•" or "3."; empty for other blocks. */
  readonly marker: string;
  /** How many lists the item sits in; 0 for other blocks. */
  readonly depth: number;
  readonly runs: readonly OverviewRun[];
};

// What could run, load a page or take input is dropped with everything inside it.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'button']);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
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
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'ul',
]);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const HEADING = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LIST = new Set(['ul', 'ol']);

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const SPACES = /[\t\n\f\r ]+/g;

type Token =
  | { type: 'start'; name: string }
  | { type: 'end'; name: string }
  | { type: 'none' } // a comment, a doctype, or a tag cut off by the end of the text
  | { type: 'text' }; // the "<" is an ordinary character

/** Reads the markup that starts with the "<" at `at`; `next` is where reading goes on. */
function readMarkup(html: string, at: number): { token: Token; next: number } {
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

/**
 * The blocks of a product overview, read from the shop's HTML. Nothing is run or loaded: tags
 * only set paragraphs, line breaks, bold, italics and list items; every other tag keeps its text,
 * and what could run or load a page is dropped with its content. Entities are decoded and white
 * space collapses as in a browser. One pass with no recursion, so deep nesting costs nothing more.
 */
export function readOverview(html: string): OverviewBlock[] {
  const blocks: OverviewBlock[] = [];
  const stack: string[] = [];
  const open = new Map<string, number>();
  const lists: { ordered: boolean; next: number }[] = [];
  let bold = 0;
  let italic = 0;
  let dropped = 0;
  let heading = 0;

  type Style = { bold: boolean; italic: boolean };
  const style = (): Style => ({ bold: bold > 0, italic: italic > 0 });
  let runs: ({ text: string } & Style)[] = [];
  let kind: OverviewBlock['kind'] = 'paragraph';
  let marker = '';
  let depth = 0;
  let item: { marker: string; depth: number } | undefined;
  // A collapsed space waiting for the next word, in the style it was written in.
  let space: Style | undefined;
  let atLineStart = true;

  const flush = () => {
    let last = runs.at(-1);
    while (last !== undefined) {
      let cut = last.text.length;
      while (cut > 0 && last.text.charCodeAt(cut - 1) === 10) cut--;
      last.text = last.text.slice(0, cut);
      if (last.text !== '') break;
      runs.pop();
      last = runs.at(-1);
    }
    if (runs.length > 0) blocks.push({ kind, marker, depth, runs });
    runs = [];
    space = undefined;
    atLineStart = true;
  };

  const append = (text: string, as: Style = style()) => {
    if (runs.length === 0) {
      kind = item !== undefined ? 'item' : heading > 0 ? 'heading' : 'paragraph';
      marker = item?.marker ?? '';
      depth = item?.depth ?? 0;
      item = undefined;
    }
    const last = runs.at(-1);
    if (last !== undefined && last.bold === as.bold && last.italic === as.italic) {
      last.text += text;
    } else {
      runs.push({ text, ...as });
    }
  };

  const addText = (raw: string, decode = true) => {
    if (dropped > 0 || raw === '') return;
    let text = (decode ? decodeEntities(raw) : raw).replace(SPACES, ' ');
    if (text.startsWith(' ')) {
      space ??= style();
      text = text.slice(1);
    }
    const trailing = text.endsWith(' ');
    if (trailing) text = text.slice(0, -1);
    if (text !== '') {
      if (space !== undefined && !atLineStart) append(' ', space);
      append(text);
      space = undefined;
      atLineStart = false;
    }
    if (trailing) space = style();
  };

  const lineBreak = () => {
    if (dropped > 0) return;
    append('\n');
    space = undefined;
    atLineStart = true;
  };

  const count = (name: string, by: 1 | -1) => {
    open.set(name, (open.get(name) ?? 0) + by);
    if (BOLD.has(name)) bold += by;
    if (ITALIC.has(name)) italic += by;
    if (DROPPED.has(name)) dropped += by;
    if (HEADING.has(name)) heading += by;
  };

  const pop = () => {
    const name = stack.pop();
    if (name === undefined) return undefined;
    count(name, -1);
    if (LIST.has(name)) lists.pop();
    if (BLOCK.has(name)) flush();
    if (name === 'li' || LIST.has(name)) item = undefined;
    return name;
  };

  const start = (name: string) => {
    if (name === 'br') {
      lineBreak();
      return;
    }
    if (BLOCK.has(name)) flush();
    if (name === 'td' || name === 'th') space ??= style();
    if (VOID.has(name)) return;
    if (name === 'li' && dropped === 0) {
      const list = lists.at(-1);
      item = {
        marker: list?.ordered === true ? `${list.next++}.` : '•',
        depth: Math.max(1, lists.length),
      };
    }
    if (LIST.has(name)) lists.push({ ordered: name === 'ol', next: 1 });
    stack.push(name);
    count(name, 1);
  };

  const end = (name: string) => {
    if (name === 'br') {
      lineBreak();
      return;
    }
    if ((open.get(name) ?? 0) === 0) {
      if (BLOCK.has(name)) flush();
      return;
    }
    while (pop() !== name);
  };

  const n = html.length;
  let i = 0;
  let textFrom = 0;
  while (i < n) {
    const at = html.indexOf('<', i);
    if (at < 0) break;
    const { token, next } = readMarkup(html, at);
    i = next;
    if (token.type === 'text') continue;
    addText(html.slice(textFrom, at));
    textFrom = next;
    if (token.type === 'end') end(token.name);
    if (token.type !== 'start') continue;
    start(token.name);
    if (RAW.has(token.name)) {
      const close = rawEnd(token.name);
      close.lastIndex = i;
      const found = close.exec(html);
      const stop = found === null ? n : found.index;
      addText(html.slice(i, stop), RCDATA.has(token.name));
      i = textFrom = stop;
    }
  }
  addText(html.slice(textFrom));
  flush();
  return blocks;
}
