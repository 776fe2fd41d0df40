// npm run bench: rounds of home → "My Booking" → back arrow in Chromium against a fresh stand-in,
// printing after each round, once garbage is collected, the JS heap in use, the DOM node count,
// how many home screens the page holds and the catalogue calls sent; once as the browser runs,
// once with the JS compilers off, whose code would otherwise grow the heap as the rounds warm
// up. Going back must not leave another home behind; it asserts nothing about the figures.
//
//   node scripts/bench/homeRounds.ts [rounds=10]
//   BENCH_SKIP_BUILD=1 reuses the last build (the one homeAfterOtp.ts makes, same ports), and
//   HOME_BENCH_API_PORT / HOME_BENCH_WEB_PORT move the ports.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer.ts';
import { BENCH_BUILD, buildBenchApp, chromiumPath, signInAs } from './benchApp.ts';
import { startDevServer } from '../processes.ts';

const ROUNDS = Number(process.argv[2] ?? 10);
const API_PORT = Number(process.env.HOME_BENCH_API_PORT ?? 4130);
const WEB_PORT = Number(process.env.HOME_BENCH_WEB_PORT ?? 4131);
const PHONE = '9876543210';
// Calls the home screen sends when it is drawn anew.
const CATALOGUE_CALL = /\/api\/(slider|product\/categories|product\/products)$/;

const apiBase = `http://127.0.0.1:${API_PORT}`;
const out = BENCH_BUILD;

await buildBenchApp(apiBase);

async function signIn(page: Page): Promise<void> {
  await signInAs(page, { webPort: WEB_PORT, apiBase, phone: PHONE });
  await homeShown(page);
}

async function homeShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).waitFor();
  await page.getByText('Popular Products').filter({ visible: true }).first().waitFor();
}

async function oneRound(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'My Booking', exact: true }).click();
  await page.getByText('My Bookings', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await homeShown(page);
  // Let the home's loads answer and settle before measuring.
  await page.waitForLoadState('networkidle');
}

type Figures = { heapMb: number; nodes: number; homes: number };

async function measure(page: Page, cdp: CDPSession): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, homes } = await page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    // Each home draws one menu button, shown or kept hidden under the screen above.
    homes: document.querySelectorAll('[aria-label="Open menu"]').length,
  }));
  return { heapMb: usedSize / 1024 / 1024, nodes, homes };
}

const executablePath = chromiumPath();
const scratch = mkdtempSync(join(tmpdir(), 'hollen-bench-rounds-'));
const server = await startDevServer({
  args: ['--reset', '--test-routes', '--port', String(API_PORT)],
  env: { DEVSERVER_DB: join(scratch, 'shop.db'), DEVSERVER_UPLOADS: join(scratch, 'uploads') },
});
const web = await serveStatic(out, WEB_PORT);

type Row = Figures & { catalogueCalls: number };

async function rounds(jsFlags: string | undefined): Promise<Row[]> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(jsFlags === undefined ? [] : [`--js-flags=${jsFlags}`]),
    ],
  });
  const rows: Row[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    let catalogueCalls = 0;
    page.on('request', (request) => {
      if (CATALOGUE_CALL.test(new URL(request.url()).pathname)) catalogueCalls++;
    });
    const cdp = await context.newCDPSession(page);
    await signIn(page);
    await page.waitForLoadState('networkidle');
    rows.push({ ...(await measure(page, cdp)), catalogueCalls });
    for (let round = 1; round <= ROUNDS; round++) {
      catalogueCalls = 0;
      await oneRound(page);
      rows.push({ ...(await measure(page, cdp)), catalogueCalls });
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return rows;
}

function report(title: string, rows: Row[]): void {
  console.log(`home → My Booking → back, ${ROUNDS} rounds, ${title}:`);
  for (const [round, row] of rows.entries()) {
    console.log(
      `  ${round === 0 ? 'start' : `round ${round}`}: heap ${row.heapMb.toFixed(2)} MB, ` +
        `${row.nodes} nodes, ${row.homes} home screen(s), ${row.catalogueCalls} catalogue calls`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (first && last) {
    console.log(
      `  from start to round ${ROUNDS}: heap ${(last.heapMb - first.heapMb).toFixed(2)} MB, ` +
        `nodes ${last.nodes - first.nodes}`,
    );
  }
}

try {
  report('heap after GC', await rounds(undefined));
  // The heap above also holds the code the JIT compiles as the rounds warm it up; with the
  // compilers off, what is left is what the page keeps.
  report('heap after GC, JS compilers off', await rounds('--no-opt --no-sparkplug --no-maglev'));
} finally {
  await new Promise((done) => web.close(done));
  await server.stop();
  rmSync(scratch, { recursive: true, force: true });
}
