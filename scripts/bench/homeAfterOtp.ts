// npm run bench: from the press on "Verify OTP" to the home screen's three sections drawn, in
// Chromium with the CPU slowed four times, against a fresh stand-in. The customer waits on the
// OTP step first, as one reading the SMS would. Prints the median of several runs, the scripts
// fetched after the press and the API calls before and after it; it asserts nothing about them.
//
//   node scripts/bench/homeAfterOtp.ts [runs=7]
//   BENCH_SKIP_BUILD=1 reuses the last build, BENCH_VERBOSE=1 names the scripts, and
//   HOME_BENCH_API_PORT / HOME_BENCH_WEB_PORT move the ports.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer.ts';
import { BENCH_BUILD, buildBenchApp, inFreshPages, launchChromium, otpFor } from './benchApp.ts';
import { startDevServer } from '../processes.ts';

const RUNS = Number(process.argv[2] ?? 7);
const API_PORT = Number(process.env.HOME_BENCH_API_PORT ?? 4130);
const WEB_PORT = Number(process.env.HOME_BENCH_WEB_PORT ?? 4131);
const PHONE = '9876543210';
// How long the customer stays on the OTP step before pressing "Verify OTP".
const READING_SMS_MS = 2000;
// One text of each section, from the stand-in's seed: the first banner, a category, a popular product.
const SECTION_TEXTS = ['Kadaknath chicks are back', 'Country Chicks', 'Kadaknath Chicks (day-old)'];

const API_PATH = /^\/(otp\/)?api\//;
const apiBase = `http://127.0.0.1:${API_PORT}`;
const out = BENCH_BUILD;

await buildBenchApp(apiBase);

const jsDir = join(out, '_expo/static/js/web');
const gzipOf = new Map(
  readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length]),
);

type Fetched = { name: string; start: number; end: number };
type Marks = { press?: number; drawn?: number };
declare global {
  interface Window {
    __homeBench?: Marks;
  }
}

// In the page, before the app: the press is the pointer going down on "Verify OTP"; drawn is the
// frame after all three texts are in the document.
function watchPressAndSections(texts: string[]): void {
  const marks: Marks = {};
  window.__homeBench = marks;
  addEventListener(
    'pointerdown',
    (event) => {
      const button = (event.target as Element | null)?.closest('[role="button"]');
      if (marks.press === undefined && button?.textContent.trim() === 'Verify OTP') {
        marks.press = event.timeStamp;
        watchSections();
      }
    },
    true,
  );
  function watchSections(): void {
    const check = () => {
      const shown = document.body.textContent;
      if (marks.drawn !== undefined || !texts.every((text) => shown.includes(text))) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.drawn = performance.now();
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }
}

type Run = {
  ms: number;
  js: string[];
  apiBefore: string[];
  apiAfter: string[];
  apiAfterAt: [number, number][];
};

async function oneRun(page: Page): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchPressAndSections, SECTION_TEXTS);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByLabel('Mobile Number').fill(PHONE);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  const code = await otpFor(apiBase, PHONE);
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  }
  await page.waitForTimeout(READING_SMS_MS);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.waitForFunction(() => window.__homeBench?.drawn !== undefined, null, {
    timeout: 60000,
  });
  const { marks, fetched } = await page.evaluate(() => ({
    marks: window.__homeBench ?? {},
    fetched: performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  }));
  const press = marks.press ?? NaN;
  const sorted = fetched.sort((a: Fetched, b: Fetched) => a.start - b.start);
  // Pictures come from the stand-in too; only the shop and OTP calls count here.
  const api = (list: Fetched[]) =>
    list
      .map((e) => new URL(e.name).pathname)
      .filter((path) => API_PATH.test(path))
      .map((path) => path.replace(API_PATH, ''));
  return {
    ms: (marks.drawn ?? NaN) - press,
    js: sorted
      .filter((e) => e.start >= press && e.name.endsWith('.js'))
      .map((e) => e.name.slice(e.name.lastIndexOf('/') + 1)),
    apiBefore: api(sorted.filter((e) => e.start < press)),
    apiAfter: api(sorted.filter((e) => e.start >= press)),
    apiAfterAt: sorted
      .filter((e) => e.start >= press && API_PATH.test(new URL(e.name).pathname))
      .map((e): [number, number] => [e.start - press, e.end - press]),
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'hollen-bench-'));
const server = await startDevServer({
  args: ['--reset', '--test-routes', '--port', String(API_PORT)],
  env: { DEVSERVER_DB: join(scratch, 'shop.db'), DEVSERVER_UPLOADS: join(scratch, 'uploads') },
});
const web = await serveStatic(out, WEB_PORT);
const browser = await launchChromium();

let runs: Run[] = [];
try {
  runs = await inFreshPages(browser, RUNS, oneRun);
} finally {
  await browser.close();
  await new Promise((done) => web.close(done));
  await server.stop();
  rmSync(scratch, { recursive: true, force: true });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const times = runs.map((r) => Math.round(r.ms));
console.log(
  `home after OTP (4x CPU slowdown): median ${median(times)} ms from "Verify OTP" to the three sections, runs ${times.join(', ')} ms`,
);
const distinct = (lists: string[][]) => [...new Set(lists.map((list) => list.join(' → ')))];
for (const js of distinct(runs.map((r) => r.js))) {
  const names = js === '' ? [] : js.split(' → ');
  const gzip = names.reduce((sum, name) => sum + (gzipOf.get(name) ?? 0), 0);
  console.log(`  scripts fetched after the press: ${names.length}, ${kb(gzip)} gzip`);
}
for (const calls of distinct(runs.map((r) => r.apiBefore))) {
  console.log(`  API calls up to the press: ${calls}`);
}
for (const calls of distinct(runs.map((r) => r.apiAfter))) {
  console.log(`  API calls after the press: ${calls}`);
}
const at = (i: number, end: 0 | 1) =>
  median(runs.map((r) => Math.round(r.apiAfterAt[i]?.[end] ?? NaN)));
const timeline = (runs[0]?.apiAfter ?? []).map((call, i) => `${call} ${at(i, 0)}–${at(i, 1)}`);
console.log(`  each call, median ms after the press (sent–answered): ${timeline.join(', ')}`);
if (process.env.BENCH_VERBOSE === '1') {
  for (const name of runs[0]?.js ?? []) console.log(`    ${name} ${kb(gzipOf.get(name) ?? 0)}`);
}
