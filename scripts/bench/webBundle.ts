// The web build's size in dist/ (after npm run build:web), read as scripts/bundleSize.ts reads it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = process.argv[2] ?? 'dist';
const dir = join(out, '_expo/static/js/web');
const html = readFileSync(join(out, 'index.html'), 'utf8');
/**
 * A chunk counts as first when index.html contains its file name, so chunks loaded later enter
 * only the whole-build figures.
 */
const chunks = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const bytes = readFileSync(join(dir, name));
    return {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      first: html.includes(name),
    };
  });

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
/**
 * Each chunk is compressed on its own, so the gzip total is a sum of separate files, not the size
 * of the build packed as one.
 */
const sum = (rows: typeof chunks, key: 'raw' | 'gzip') => rows.reduce((s, r) => s + r[key], 0);
const first = chunks.filter((chunk) => chunk.first);
console.log(
  `web bundle: ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip in ${chunks.length} chunks`,
);
console.log(`first chunk: ${kb(sum(first, 'raw'))} raw, ${kb(sum(first, 'gzip'))} gzip`);
