import { decodeEntities } from '@/lib/entities';

import { overviewTokens } from './overviewTokens';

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

const SPACES = /[\t\n\f\r ]+/g;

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

  for (const token of overviewTokens(html)) {
    if (token.type === 'text') addText(token.raw, token.decode);
    else if (token.type === 'start') start(token.name);
    else end(token.name);
  }
  flush();
  return blocks;
}
