// Prints the gzip size of each JS chunk of the web build in dist/ (npm run build:web first).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/_expo/static/js/web';
const html = readFileSync('dist/index.html', 'utf8');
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
