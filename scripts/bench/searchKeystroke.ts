// npm run bench: how long a keystroke in the home search field takes to show over 5 000
// products, in Chromium with the CPU slowed four times, against a fresh stand-in whose
// catalogue is grown to 5 000 products. Each keystroke's figure is the browser's own (Event
// Timing: from the key going down to the next frame painted after it). Prints the median and
// the slowest keystroke of several runs; it asserts nothing about them.
//
//   node scripts/bench/searchKeystroke.ts [runs=3]
//   BENCH_SKIP_BUILD=1 reuses the last build (the one homeAfterOtp.ts makes, same ports), and
//   HOME_BENCH_API_PORT / HOME_BENCH_WEB_PORT move the ports.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import type { Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer.ts';
import { BENCH_BUILD, buildBenchApp, inFreshPages, launchChromium, signInAs } from './benchApp.ts';
import { startDevServer } from '../processes.ts';

const RUNS = Number(process.argv[2] ?? 3);
const API_PORT = Number(process.env.HOME_BENCH_API_PORT ?? 4130);
const WEB_PORT = Number(process.env.HOME_BENCH_WEB_PORT ?? 4131);
const PRODUCTS = 5000;
const PHONE = '9876543210';
// Typed one key at a time, as fast as a quick thumb: each prefix matches hundreds of products.
const TYPED = 'chicks lot 12';
const BETWEEN_KEYS_MS = 120;

const apiBase = `http://127.0.0.1:${API_PORT}`;
const out = BENCH_BUILD;

await buildBenchApp(apiBase);

/** Grows the seeded catalogue to `total` products: copies of the seeded ones, numbered. */
function growCatalogue(dbFile: string, total: number): void {
  const db = new DatabaseSync(dbFile);
  try {
    const seeded = db
      .prepare("SELECT * FROM products WHERE status = 'Y' ORDER BY id")
      .all() as Record<string, string | number | null>[];
    const insert = db.prepare(
      `INSERT INTO products (category_id, name, image, unit, flag, description, price, mrp,
         min_order_qty, max_order_qty, duration, services, is_package, status, created_at)
       VALUES ($category_id, $name, $image, $unit, '', $description, $price, $mrp,
         $min_order_qty, $max_order_qty, $duration, $services, $is_package, 'Y', $created_at)`,
    );
    const { count } = db.prepare('SELECT COUNT(*) AS count FROM products').get() as {
      count: number;
    };
    db.exec('BEGIN');
    for (let i = count; i < total; i++) {
      const seed = seeded[i % seeded.length];
      if (seed === undefined) throw new Error('the stand-in seeded no product');
      const { id: _id, status: _status, flag: _flag, ...source } = seed;
      insert.run({ ...source, name: `${String(source.name)} lot ${i}` });
    }
    db.exec('COMMIT');
  } finally {
    db.close();
  }
}

type Keystroke = { key: string; ms: number };
type Timed = { id: number; start: number; duration: number };
// The parts of Event Timing this reads, which the DOM types of this TypeScript lack.
type EventEntry = PerformanceEntry & { interactionId: number };
type Watched = { downs: { key: string; at: number }[]; timed: Timed[] };
declare global {
  interface Window {
    __keystrokes?: Watched;
  }
}

// In the page, before the app: each key going down, and every key event the browser times.
function watchKeystrokes(): void {
  const watched: Watched = { downs: [], timed: [] };
  window.__keystrokes = watched;
  addEventListener(
    'keydown',
    (event) => {
      window.__keystrokes?.downs.push({ key: event.key, at: event.timeStamp });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as EventEntry[]) {
      if (entry.interactionId > 0 && entry.name.startsWith('key')) {
        window.__keystrokes?.timed.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

async function oneRun(page: Page): Promise<Keystroke[]> {
  await page.addInitScript(watchKeystrokes);
  await signInAs(page, { webPort: WEB_PORT, apiBase, phone: PHONE });
  await page
    .getByLabel(/^Quantity for /)
    .first()
    .waitFor({ timeout: 60000 });
  const field = page.getByLabel('Search products');
  await field.click();
  // Only the typing is slowed: signing in at full speed keeps the bench short.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    if (window.__keystrokes) window.__keystrokes = { downs: [], timed: [] };
  });
  for (const key of TYPED) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(BETWEEN_KEYS_MS);
  }
  // The last results, and the last entries the browser reports.
  await page
    .getByLabel(/^Quantity for /)
    .first()
    .waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const value = await field.inputValue();
  if (value !== TYPED) throw new Error(`the field holds "${value}", not "${TYPED}"`);
  const { downs, timed } = await page.evaluate(
    () => window.__keystrokes ?? { downs: [], timed: [] },
  );
  if (downs.length !== TYPED.length) throw new Error(`${downs.length} keys went down`);
  // One figure per keystroke: the slowest event of its interaction (down, press, up), found by
  // the moment its key went down. One the browser did not report took under 16 ms.
  return downs.map(({ key, at }) => {
    const down = timed.find((entry) => Math.abs(entry.start - at) < 1);
    const events = down ? timed.filter((entry) => entry.id === down.id) : [];
    return { key, ms: Math.max(16, ...events.map((entry) => entry.duration)) };
  });
}

const scratch = mkdtempSync(join(tmpdir(), 'hollen-bench-'));
const dbFile = join(scratch, 'shop.db');
const server = await startDevServer({
  args: ['--reset', '--test-routes', '--port', String(API_PORT)],
  env: { DEVSERVER_DB: dbFile, DEVSERVER_UPLOADS: join(scratch, 'uploads') },
});
growCatalogue(dbFile, PRODUCTS);
const web = await serveStatic(out, WEB_PORT);
const browser = await launchChromium();

let runs: Keystroke[][] = [];
try {
  runs = await inFreshPages(browser, RUNS, oneRun);
} finally {
  await browser.close();
  await new Promise((done) => web.close(done));
  await server.stop();
  rmSync(scratch, { recursive: true, force: true });
}

const all = runs.flat().map((k) => Math.round(k.ms));
const sorted = [...all].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
const slowest = sorted[sorted.length - 1] ?? NaN;
const over100 = all.filter((ms) => ms >= 100).length;
console.log(
  `search keystroke over ${PRODUCTS} products (4x CPU slowdown): median ${median} ms, slowest ${slowest} ms, ${over100} of ${all.length} at 100 ms or more`,
);
for (const [i, keys] of runs.entries()) {
  const line = keys.map((k) => `${k.key === ' ' ? '␣' : k.key} ${Math.round(k.ms)}`).join(', ');
  console.log(`  run ${i + 1}, ms per key: ${line}`);
}
