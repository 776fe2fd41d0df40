import { readFileSync } from 'node:fs';

import {
  DRAWINGS_FILES,
  drawingsFile,
  FEATHER_NAMES,
  featherContours,
  GLYPH_NAMES,
} from '../../scripts/featherDrawings';
import { FEATHER_DRAWINGS, FEATHER_VIEW_BOX } from './featherDrawings';
import { GLYPH_DRAWINGS, GLYPH_VIEW_BOX } from './glyphDrawings';

type Box = { left: number; top: number; right: number; bottom: number };

// `+ 0` turns a -0 into 0.
const boxOf = (points: { x: number; y: number }[]): Box => ({
  left: Math.min(...points.map((p) => p.x)) + 0,
  top: Math.min(...points.map((p) => p.y)) + 0,
  right: Math.max(...points.map((p) => p.x)) + 0,
  bottom: Math.max(...points.map((p) => p.y)) + 0,
});

// One unit of Feather's 24-unit grid in font units. A stroke that reaches the grid's edge (the
// play button of "youtube", the ribbon of "award") spills over it by less than that.
const GRID_UNIT = 512 / 24;

/** Every end and control point of path data made of M, m, l, q and z, in absolute terms. */
function pointsOf(path: string): { x: number; y: number }[] {
  const tokens = path.match(/[MmLlQqZz]|-?\d+(?:\.\d+)?/g) ?? [];
  const points: { x: number; y: number }[] = [];
  let command = '';
  let at = { x: 0, y: 0 };
  let start = at;
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const token = tokens[i] ?? '';
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'z') at = start;
      continue;
    }
    const relative = command === command.toLowerCase();
    const point = () => {
      const x = next();
      const y = next();
      return relative ? { x: at.x + x, y: at.y + y } : { x, y };
    };
    if (command === 'q') {
      const control = point();
      const end = point();
      points.push(control, end);
      at = end;
    } else {
      at = point();
      points.push(at);
      if (command === 'M' || command === 'm') start = at;
    }
  }
  return points;
}

// Every drawing, from either file, by its name.
const TABLES = [
  { names: FEATHER_NAMES, drawings: FEATHER_DRAWINGS, viewBox: FEATHER_VIEW_BOX },
  { names: GLYPH_NAMES, drawings: GLYPH_DRAWINGS, viewBox: GLYPH_VIEW_BOX },
];
const EVERY = TABLES.flatMap(({ drawings, viewBox }) =>
  Object.entries(drawings).map(([name, path]) => ({ name, path, viewBox })),
);

describe('the icons the web draws', () => {
  it('are what the installed Feather font gives, for every glyph listed', () => {
    for (const generated of DRAWINGS_FILES) {
      expect(readFileSync(generated.file, 'utf8')).toBe(drawingsFile(generated));
    }
    for (const { names, drawings } of TABLES) expect(Object.keys(drawings)).toEqual([...names]);
  });

  it.each(EVERY)('"$name" covers the font glyph\'s own extent, over the view box', (drawing) => {
    const font = featherContours(drawing.name)
      .flat()
      .map((p) => ({ x: p.x, y: -p.y }));
    const drawn = boxOf(pointsOf(drawing.path));
    expect(drawn).toEqual(boxOf(font));
    const [left, top, width, height] = drawing.viewBox.split(' ').map(Number) as [
      number,
      number,
      number,
      number,
    ];
    expect(drawn.left).toBeGreaterThan(left - GRID_UNIT);
    expect(drawn.top).toBeGreaterThan(top - GRID_UNIT);
    expect(drawn.right).toBeLessThan(left + width + GRID_UNIT);
    expect(drawn.bottom).toBeLessThan(top + height + GRID_UNIT);
  });
});
