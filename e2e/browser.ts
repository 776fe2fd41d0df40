import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4120/';
const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

let browser: Browser | undefined;

/**
 * One browser for the run; each page gets a context of its own, so storage starts empty. The
 * default window is a large phone's; layouts are checked on a small one too. The browser's
 * language is English unless a journey asks for another: the app starts in it.
 */
export async function newPage(
  viewport = { width: 412, height: 860 },
  locale = 'en-US',
): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Playwright adds --no-sandbox itself; these keep Chromium off the (closed) network.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  await page.goto(APP_URL);
  return page;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Starts the stand-in's data afresh (seeded customers only). */
export async function resetShop(): Promise<void> {
  const res = await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** The code the stand-in OTP service last sent to a number. */
export async function otpFor(phone: string): Promise<string> {
  const res = await fetch(`${API_URL}/__test/otp/91${phone}`);
  const body = (await res.json()) as { otp?: string };
  if (!body.otp) throw new Error(`no OTP for ${phone}`);
  return body.otp;
}

/** One of the shop's own steps on an order (quote, confirm, process, deliver, reject), as the shop's staff would take it. */
export async function shopStep(
  order: string | number,
  step: string,
  body: object = {},
): Promise<void> {
  const res = await fetch(`${API_URL}/__test/orders/${encodeURIComponent(order)}/${step}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok)
    throw new Error(`${step} of order ${order} failed: ${res.status} ${await res.text()}`);
}

/** What the shop holds of one line of an order. */
export type ShopOrderLine = { product_name: string; quantity: number };

/** What the shop holds of a customer's orders, newest first, each with its lines. */
export async function shopOrders(
  userId: number,
): Promise<{ order_number: string; status: string; items: ShopOrderLine[] }[]> {
  const res = await fetch(`${API_URL}/__test/orders?user_id=${userId}`);
  if (!res.ok) throw new Error(`orders of customer ${userId}: ${res.status} ${await res.text()}`);
  const body = (await res.json()) as {
    data: { order_number: string; status: string; items: ShopOrderLine[] }[];
  };
  return body.data;
}
