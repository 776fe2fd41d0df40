// Prints the gzip size of each JS chunk of the web build, then what the first chunk is made of, by
// package, from its source map. `npm run size` builds with source maps into a scratch folder;
// `npm run size -- DIR` reads an existing export instead (without maps, only the chunk lines).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function buildWithSourceMaps(): string {
  // The folder name is fixed, so a later run writes to the same place.
  const out = join(tmpdir(), 'hollenapp-size');
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const args = [cli, 'export', '-p', 'web', '--source-maps', '--output-dir', out];
  const built = spawnSync(process.execPath, args, {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when a signal ended the build; that exits with 1 too. Nothing after this
  // runs on a failed build.
  if (built.status !== 0) process.exit(built.status ?? 1);
  return out;
}

const out = process.argv[2] ?? buildWithSourceMaps();
const dir = join(out, '_expo/static/js/web');
const html = readFileSync(join(out, 'index.html'), 'utf8');
const rows = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const bytes = readFileSync(join(dir, name));
    return {
      name,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      first: html.includes(name),
    };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
for (const row of rows) {
  console.log(
    `${row.first ? '*' : ' '} ${row.name.padEnd(60)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)} gzip`,
  );
}
const first = rows.filter((row) => row.first);
console.log(
  `first chunk (loaded by index.html, marked *): ${kb(first.reduce((s, r) => s + r.gzip, 0))} gzip`,
);
console.log(
  `whole build: ${kb(rows.reduce((s, r) => s + r.gzip, 0))} gzip in ${rows.length} chunks`,
);

// --- The first chunk by package, from its source map ---

type SourceMap = { sources: string[]; mappings: string };
/**
 * An indexed source map: each section carries a map of its own, whose lines and columns count from
 * the section's offset in the chunk.
 */
type IndexMap = { sections: { offset: { line: number; column: number }; map: SourceMap }[] };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line's segments into [generated column, source index] pairs, carrying the source index. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const found: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      // Each character holds five bits of the number, lowest group first, and bit 32 says that
      // another character follows. In "gB", g is 32, which adds 0 and moves the shift to 5; B is
      // 1, which adds 1 << 5, making 32.
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        // The lowest bit is the sign and the rest is the size: 32 gives 16, and "D", which is 3,
        // gives -1.
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    // Fields are differences from the previous segment. The column starts again at 0 on each line,
    // while the source index runs on across lines, so the lines must be decoded in order with the
    // same state.
    column += fields[0] ?? 0;
    // A segment of one field names no source. It still moves the column, but yields no pair, so
    // its text stays with the owner before it.
    if (fields.length >= 4) {
      state.source += fields[1] ?? 0;
      found.push([column, state.source]);
    }
  }
  return found;
}

/** Who a source belongs to: the innermost node_modules package, else our own code. */
function ownerOf(source: string | undefined): string {
  if (source === undefined || source.startsWith('\0') || source === '__prelude__') {
    return 'bundler runtime';
  }
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'our code';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope?.startsWith('@') ? `${scope}/${name ?? ''}` : (scope ?? 'our code');
}

function byPackage(code: string, map: IndexMap): Map<string, string[]> {
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    if (text === '') return;
    const list = parts.get(owner) ?? [];
    list.push(text);
    parts.set(owner, list);
  };
  // Sorted because each section ends where the next one starts; the copy leaves the parsed map's
  // own order alone.
  const sections = [...map.sections].sort(
    (a, b) => a.offset.line - b.offset.line || a.offset.column - b.offset.column,
  );
  // Text before the first mapped byte (and anything no section covers) is the bundler's own.
  const starts = sections.map((s) => s.offset);
  // One line past the last, so the final section runs to the end of the chunk.
  const end = { line: lines.length, column: 0 };
  const slice = (from: { line: number; column: number }, to: { line: number; column: number }) => {
    if (from.line === to.line) return (lines[from.line] ?? '').slice(from.column, to.column);
    const out = [(lines[from.line] ?? '').slice(from.column) + '\n'];
    for (let l = from.line + 1; l < to.line; l++) out.push((lines[l] ?? '') + '\n');
    out.push((lines[to.line] ?? '').slice(0, to.column));
    return out.join('');
  };
  add('bundler runtime', slice({ line: 0, column: 0 }, starts[0] ?? end));
  sections.forEach((section, i) => {
    const next = starts[i + 1] ?? end;
    const { sources, mappings } = section.map;
    // With one source at most there is nothing to divide, so the whole stretch goes to its owner
    // without decoding.
    if (sources.length <= 1) {
      add(ownerOf(sources[0]), slice(section.offset, next));
      return;
    }
    // Several sources in one section: split the text at each mapped segment.
    const state = { source: 0 };
    mappings.split(';').forEach((mapped, l) => {
      const line = section.offset.line + l;
      if (line > next.line) return;
      const text = lines[line] ?? '';
      // Only the section's first line is shifted by the offset's column; later lines count from 0.
      const offset = l === 0 ? section.offset.column : 0;
      // The extra 1 makes room for the newline, unless the next section starts on this line and
      // cuts it short.
      const stop = line === next.line ? next.column : text.length + 1;
      const segments = decodeLine(mapped, state);
      let from = l === 0 ? offset : 0;
      // Text ahead of the first segment goes to that segment's source, or to source 0 when the
      // line has no segments.
      let owner = ownerOf(sources[segments[0]?.[1] ?? 0]);
      // Each segment closes the piece before it and then changes the owner. With segments at
      // column 0 (source 0) and 10 (source 2) on a line of 25 characters, source 0 gets characters
      // 0 to 9 and source 2 the other 15 plus the newline.
      for (const [column, source] of segments) {
        const at = Math.min(column + offset, stop);
        add(owner, text.slice(from, at));
        from = at;
        owner = ownerOf(sources[source]);
      }
      add(owner, (text + '\n').slice(from, stop));
    });
  });
  return parts;
}

const SMALL = 2048;

for (const chunk of first) {
  const mapPath = join(dir, `${chunk.name}.map`);
  if (!existsSync(mapPath)) {
    console.log(`\n${chunk.name}: no source map (build with --source-maps) to break it down`);
    continue;
  }
  const code = readFileSync(join(dir, chunk.name), 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as IndexMap | SourceMap;
  // A plain map is wrapped as a single section at the start of the chunk, so byPackage handles one
  // shape only.
  const sections =
    'sections' in map ? map : { sections: [{ offset: { line: 0, column: 0 }, map }] };
  const owners = [...byPackage(code, sections)]
    .map(([owner, texts]) => {
      const text = texts.join('');
      return {
        owner,
        raw: Buffer.byteLength(text),
        gzip: gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
  const total = owners.reduce((s, o) => s + o.raw, 0);
  // Calls without a gzip size leave that column blank: packages compressed alone do not add up to
  // the gzip size of the chunk.
  const line = (owner: string, raw: number, gzip?: number) => {
    const share = `${((raw / total) * 100).toFixed(1)}%`;
    const packed = gzip === undefined ? '' : `${kb(gzip).padStart(10)} gzip`;
    console.log(`  ${owner.padEnd(44)} ${kb(raw).padStart(10)} ${share.padStart(6)} ${packed}`);
  };
  console.log(`\nfirst chunk ${chunk.name} by package (gzip: each package compressed alone):`);
  const small = owners.filter((o) => o.raw < SMALL);
  for (const o of owners) if (o.raw >= SMALL) line(o.owner, o.raw, o.gzip);
  if (small.length > 0) {
    line(
      `${small.length} packages under 2 KB each`,
      small.reduce((s, o) => s + o.raw, 0),
    );
  }
  line('total', total);
}
