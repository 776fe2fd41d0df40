// The web app draws its icons as inline SVG, so the page loads no icon font. The drawings are the
// outlines of the Feather font that @expo/vector-icons installs (the phone draws with that font),
// read here from the font file itself, for the glyphs the app uses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every Feather glyph the app draws. A new one is added here, then `node scripts/writeFeatherDrawings.ts`. */
export const FEATHER_NAMES = [
  'alert-triangle',
  'arrow-down-left',
  'arrow-left',
  'arrow-right',
  'arrow-up-right',
  'award',
  'bell',
  'calendar',
  'check',
  'check-circle',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock',
  'copy',
  'credit-card',
  'droplet',
  'edit-2',
  'eye',
  'facebook',
  'file-text',
  'folder-plus',
  'gift',
  'globe',
  'headphones',
  'help-circle',
  'home',
  'image',
  'inbox',
  'info',
  'instagram',
  'lock',
  'log-out',
  'mail',
  'map-pin',
  'menu',
  'message-circle',
  'message-square',
  'package',
  'phone',
  'plus',
  'search',
  'settings',
  'share-2',
  'shield',
  'shopping-bag',
  'shopping-cart',
  'star',
  'tag',
  'trash-2',
  'truck',
  'upload',
  'upload-cloud',
  'user',
  'users',
  'wifi',
  'wind',
  'x',
  'youtube',
  'zap',
] as const;

/** The sign-in screen's few, which ship with the first chunk (Glyph); the rest load after it. */
export const GLYPH_NAMES = [
  'globe',
  'hash',
  'mail',
  'map-pin',
  'message-square',
  'phone',
  'tag',
  'user',
] as const;

/** Each generated file, with the names it holds and what it calls them. */
export const DRAWINGS_FILES = [
  {
    file: 'src/ui/featherDrawings.ts',
    names: FEATHER_NAMES,
    prefix: 'FEATHER',
    type: 'FeatherName',
  },
  { file: 'src/ui/glyphDrawings.ts', names: GLYPH_NAMES, prefix: 'GLYPH', type: 'GlyphName' },
] as const;

const ON_CURVE = 1;
const X_SHORT = 2;
const Y_SHORT = 4;
const REPEAT = 8;
const X_SAME = 16;
const Y_SAME = 32;

export type Point = { x: number; y: number; on: boolean };

/** The few tables of a TrueType font that give a character's outline. */
function readFont(font: Buffer) {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no ${tag} table`);
    return offset;
  };
  const cmap = table('cmap');
  const head = table('head');
  const loca = table('loca');
  const glyf = table('glyf');

  // The Windows Unicode map (format 4), which holds the icons' private-use code points.
  let segments = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(sub) === 4) segments = sub;
  }
  if (segments < 0) throw new Error('The font has no Unicode character map');
  const sub = segments;
  const count = font.readUInt16BE(sub + 6) / 2;
  const glyphIndex = (code: number): number => {
    for (let i = 0; i < count; i += 1) {
      if (code > font.readUInt16BE(sub + 14 + 2 * i)) continue;
      const start = font.readUInt16BE(sub + 16 + 2 * count + 2 * i);
      if (code < start) return 0;
      const delta = font.readInt16BE(sub + 16 + 4 * count + 2 * i);
      const rangeAt = sub + 16 + 6 * count + 2 * i;
      const range = font.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeAt + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  const longOffsets = font.readInt16BE(head + 50) === 1;
  const glyphAt = (index: number) =>
    glyf +
    (longOffsets ? font.readUInt32BE(loca + 4 * index) : 2 * font.readUInt16BE(loca + 2 * index));

  /** The contours of a simple glyph, in font units, y up. */
  const contours = (index: number): Point[][] => {
    let at = glyphAt(index);
    const contourCount = font.readInt16BE(at);
    if (contourCount < 0) throw new Error(`Glyph ${index} is composite`);
    at += 10;
    const ends: number[] = [];
    for (let i = 0; i < contourCount; i += 1) ends.push(font.readUInt16BE(at + 2 * i));
    at += 2 * contourCount;
    at += 2 + font.readUInt16BE(at);
    const total = contourCount === 0 ? 0 : (ends[contourCount - 1] ?? -1) + 1;
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = font.readUInt8(at++);
      flags.push(flag);
      if (flag & REPEAT) {
        for (let repeat = font.readUInt8(at++); repeat > 0; repeat -= 1) flags.push(flag);
      }
    }
    const read = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const step = font.readUInt8(at++);
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += font.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = read(X_SHORT, X_SAME);
    const ys = read(Y_SHORT, Y_SAME);
    const out: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const contour: Point[] = [];
      for (let i = first; i <= end; i += 1) {
        contour.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & ON_CURVE) !== 0 });
      }
      out.push(contour);
      first = end + 1;
    }
    return out;
  };
  return { glyphIndex, contours };
}

// The point TrueType implies between two control points, on the font's own unit grid: a shift of
// at most half a unit in 512, which no screen shows, and a fifth less to ship.
const mid = (a: Point, b: Point): Point => ({
  x: Math.round((a.x + b.x) / 2),
  y: Math.round((a.y + b.y) / 2),
  on: true,
});

/**
 * SVG path data of the contours, in relative steps after the first move, a command's letter
 * written only when it changes. The font's y axis points up; SVG's points down.
 */
function pathOf(contours: Point[][]): string {
  const parts: string[] = [];
  let command = '';
  let afterNumber = false;
  let at = { x: 0, y: 0 };
  const emit = (letter: string, points: Point[]) => {
    if (letter !== command) {
      parts.push(letter);
      command = letter;
      afterNumber = false;
    }
    for (const point of points) {
      for (const value of [point.x - at.x, at.y - point.y]) {
        const shown = String(value);
        // A minus sign separates two numbers by itself.
        if (afterNumber && !shown.startsWith('-')) parts.push(' ');
        parts.push(shown);
        afterNumber = true;
      }
    }
    const end = points[points.length - 1];
    if (end !== undefined) at = { x: end.x, y: end.y };
  };
  for (const contour of contours) {
    const head = contour[0];
    const tail = contour[contour.length - 1];
    if (head === undefined || tail === undefined) continue;
    const start = head.on ? head : tail.on ? tail : mid(tail, head);
    const rest = head.on ? contour.slice(1) : tail.on ? contour.slice(0, -1) : contour;
    emit(parts.length === 0 ? 'M' : 'm', [start]);
    // Pairs after a move would be read as lines: the next command is always named.
    command = '';
    let control: Point | undefined;
    for (const point of rest) {
      if (point.on) {
        if (control === undefined) emit('l', [point]);
        else emit('q', [control, point]);
        control = undefined;
      } else if (control === undefined) {
        control = point;
      } else {
        emit('q', [control, mid(control, point)]);
        control = point;
      }
    }
    // The closing step: a curve back to the start, or the straight line that z draws itself.
    if (control !== undefined) emit('q', [control, start]);
    parts.push('z');
    command = 'z';
    at = { x: start.x, y: start.y };
  }
  return parts.join('');
}

// Run from the repository's root, as npm runs scripts and Jest its tests.
const FONT_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

let installed: { codes: Record<string, number>; font: ReturnType<typeof readFont> } | undefined;

/** The outline of one of the app's glyphs in the installed font, in font units, y up. */
export function featherContours(name: string): Point[][] {
  installed ??= {
    codes: JSON.parse(readFileSync(join(FONT_DIR, 'glyphmaps/Feather.json'), 'utf8')) as Record<
      string,
      number
    >,
    font: readFont(readFileSync(join(FONT_DIR, 'Fonts/Feather.ttf'))),
  };
  const { codes, font } = installed;
  const code = codes[name];
  if (code === undefined) throw new Error(`Feather has no glyph "${name}"`);
  const index = font.glyphIndex(code);
  if (index === 0) throw new Error(`The font draws nothing for "${name}"`);
  return font.contours(index);
}

type DrawingsFile = (typeof DRAWINGS_FILES)[number];

/** The text of one generated file, from the installed font. */
export function drawingsFile({ names, prefix, type }: DrawingsFile): string {
  const lines = names.map(
    (name) => `  ${JSON.stringify(name)}: ${JSON.stringify(pathOf(featherContours(name)))},`,
  );
  return `// Generated by \`node scripts/writeFeatherDrawings.ts\` from the Feather font of @expo/vector-icons
// (MIT): a glyph is added to the lists in scripts/featherDrawings.ts, never here.
/* prettier-ignore */
export const ${prefix}_DRAWINGS = {
${lines.join('\n')}
} as const;

export type ${type} = keyof typeof ${prefix}_DRAWINGS;

/** The font's em square (512 units, y down) over Feather's 24-unit grid. */
export const ${prefix}_VIEW_BOX = '0 -448 512 512';
`;
}
