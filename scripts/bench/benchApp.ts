// What the browser benches share: the web build they drive, the Chromium they drive it in, and
// the OTP the stand-in sent.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { run } from '../processes.ts';

/** This checkout's own, so benches of two checkouts do not share a build. */
export const BENCH_BUILD = resolve('node_modules/.cache/hollenapp-bench-home');

/**
 * Exports the web app into `BENCH_BUILD` against the stand-in at `apiBase`, unless
 * BENCH_SKIP_BUILD=1 asks to reuse the last one (the benches of `npm run bench` share it, and
 * with it the ports it was built for).
 */
export async function buildBenchApp(apiBase: string): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  rmSync(BENCH_BUILD, { recursive: true, force: true });
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  await run(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', BENCH_BUILD], {
    EXPO_OFFLINE: '1',
    CI: '1',
    API_BASE_URL: `${apiBase}/api/`,
    OTP_API_BASE_URL: `${apiBase}/otp/api/`,
    DOCUMENT_VIEWER_URL: `${apiBase}/viewer`,
  });
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The code the stand-in (started with its test routes) last sent to `phone`. */
export async function otpFor(apiBase: string, phone: string): Promise<string> {
  const res = await fetch(`${apiBase}/__test/otp/91${phone}`);
  const body = (await res.json()) as { otp?: string };
  if (!body.otp) throw new Error(`no OTP for ${phone}`);
  return body.otp;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Signs `phone` in on the page as a customer would, up to the press on "Verify OTP". */
export async function signInAs(
  page: Page,
  { webPort, apiBase, phone }: { webPort: number; apiBase: string; phone: string },
): Promise<void> {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  const code = await otpFor(apiBase, phone);
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

/** Runs `oneRun` `runs` times, each in a fresh phone-sized page of `browser`, and gives the results. */
export async function inFreshPages<T>(
  browser: Browser,
  runs: number,
  oneRun: (page: Page) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    results.push(await oneRun(page));
    await context.close();
  }
  return results;
}
