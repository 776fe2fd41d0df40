/*
 * Checks what the catalogue shows when the shop does not answer, when the browser itself is
 * offline, and after the connection returns. Each test first loads the catalogue normally so that
 * copies land in localStorage, then cuts the shop off and reloads, which leaves the kept copies as
 * the source of what is shown. Two kinds of failure are told apart by their banner text: aborted
 * requests with the browser online, and the browser's own offline state. Recovery differs too: the
 * first test expects the app to ask again by itself, the second presses the banner's button.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const BANNER = 'You are offline. Showing what was loaded last.';
const UNREACHABLE = 'The shop cannot be reached. Showing what was loaded last.';
const API_URL = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1:4110');

/**
 * Matches the shop's API calls alone, so the page and its scripts still load on a reload while
 * these calls are aborted. The same function is passed to route and unroute, which is how
 * Playwright finds the handler to remove.
 */
const isShopCall = (url: URL) => url.host === API_URL.host && url.pathname.startsWith('/api/');

/** The keys the app has kept catalogue copies under, in the page's storage. */
function keptCopies(page: Page): Promise<string[]> {
  // Runs inside the page, where localStorage lives. The keys are sorted because storage promises
  // no order, and the test compares the whole list.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('catalogueCopy:'))
      .sort(),
  );
}

/**
 * Waits for a visible heading with the title, so a hidden match elsewhere in the page neither
 * takes the click nor counts as arrival.
 */
async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await shown(page.getByRole('heading', { name: title }).filter({ visible: true }));
}

async function goBackHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await shown(page.getByText('Shop by Categories').filter({ visible: true }));
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('the catalogue on a weak connection', () => {
  it('shows the last catalogue and the banner without the shop, and loads again when it is back', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Kadaknath chicks are back'));
    await shown(page.getByText('Aseel Chicks'));
    await openCategory(page, 'Country Chicks');
    await shown(visible(page, 'Giriraja Chicks'));
    await goBackHome(page);
    // Products on the screen do not prove that their copies are written yet. Four are awaited:
    // three for the home sections and one for the category just opened. Reloading earlier could
    // leave a section with nothing to show.
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((key) => key.startsWith('catalogueCopy:')).length >= 4,
    );
    assert.deepEqual(await keptCopies(page), [
      'catalogueCopy:categories',
      'catalogueCopy:products',
      'catalogueCopy:products:1',
      'catalogueCopy:slider',
    ]);

    // The shop cannot be reached with the browser online: no answer at all, as on a dropped
    // connection. The kept catalogue shows under the banner that says so.
    await page.route(isShopCall, (route) => route.abort('internetdisconnected'));
    // The reload drops what the page held in memory, so the texts below have to come from what the
    // browser kept.
    await page.reload();
    await shown(page.getByText('Kadaknath chicks are back'));
    await shown(page.getByText('Aseel Chicks'));
    await shown(page.getByRole('button', { name: 'Country Chicks' }));
    await shown(
      page.getByTestId('offline-strip').filter({ hasText: UNREACHABLE }).filter({ visible: true }),
    );
    await openCategory(page, 'Country Chicks');
    await shown(visible(page, 'Giriraja Chicks'));
    await shown(
      page.getByTestId('offline-strip').filter({ hasText: UNREACHABLE }).filter({ visible: true }),
    );
    await goBackHome(page);
    // Nothing kept: the failure alone, with no banner.
    await openCategory(page, 'Poultry Feed');
    await shown(page.getByRole('button', { name: 'Try again' }).filter({ visible: true }));
    // A failed load must not read as an empty category. The button above is already shown, so the
    // screen has settled when this count is taken.
    assert.equal(await visible(page, 'No products available').count(), 0);
    await goBackHome(page);

    // The browser offline as well: the banner says so on the home and on a category.
    await page.context().setOffline(true);
    await shown(
      page.getByTestId('offline-strip').filter({ hasText: BANNER }).filter({ visible: true }),
    );
    await shown(page.getByRole('status').filter({ hasText: BANNER }));
    await shown(visible(page, 'Aseel Chicks'));
    await openCategory(page, 'Country Chicks');
    await shown(
      page.getByTestId('offline-strip').filter({ hasText: BANNER }).filter({ visible: true }),
    );
    await shown(visible(page, 'Giriraja Chicks'));
    await goBackHome(page);
    await openCategory(page, 'Poultry Feed');
    await shown(page.getByRole('button', { name: 'Try again' }).filter({ visible: true }));
    await goBackHome(page);

    // The connection comes back: the home sections are asked for again, and the banner goes.
    const asked: string[] = [];
    // Records shop calls by their path without the prefix: /api/product/products is noted as
    // product/products.
    const note = (request: Request) => {
      const url = new URL(request.url());
      if (isShopCall(url)) asked.push(url.pathname.replace('/api/', ''));
    };
    // The abort handler goes while the browser is still offline. If it were removed after the
    // connection returned, the app's new requests could still be aborted.
    await page.unroute(isShopCall);
    page.on('request', note);
    // Set up before going online, so that a quick answer is not missed.
    const products = page.waitForResponse((response) =>
      response.url().endsWith('/api/product/products'),
    );
    await page.context().setOffline(false);
    // Detached means gone from the page, not merely hidden.
    await page.getByText(BANNER).waitFor({ state: 'detached' });
    await products;
    await shown(visible(page, 'Aseel Chicks'));
    page.off('request', note);
    // Other shop calls may be made on reconnecting, so just the three home sections are kept for
    // the comparison.
    const sections = asked.filter((path) =>
      ['slider', 'product/categories', 'product/products'].includes(path),
    );
    // Sorted because the requests may leave in any order. Repeats are kept, so a section asked for
    // twice would give four entries and fail.
    assert.deepEqual(sections.sort(), ['product/categories', 'product/products', 'slider']);
    await page.close();
  });

  it('asks again from the banner once the shop is back, with the browser online all along', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Aseel Chicks'));
    // Three copies are enough here, because this test opens no category before the reload.
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((key) => key.startsWith('catalogueCopy:')).length >= 3,
    );
    await page.route(isShopCall, (route) => route.abort('internetdisconnected'));
    await page.reload();
    // A locator is looked up afresh on each use, so this one serves for the home, the product
    // screen and the final check that the banner has gone.
    const banner = page.getByTestId('offline-strip').filter({ hasText: UNREACHABLE });
    await shown(banner.filter({ visible: true }));

    // A product of the kept list opens as the list showed it, under the same banner.
    await page.getByRole('button', { name: 'Details of Aseel Chicks' }).click();
    await shown(page.getByRole('heading', { name: 'Aseel Chicks' }).filter({ visible: true }));
    await shown(banner.filter({ visible: true }));
    await goBackHome(page);

    // Nothing tells the app the shop is back: the banner's "Try again" asks for what it shows.
    await page.unroute(isShopCall);
    // Steps from the strip to its parent element and looks for the button there, so a "Try again"
    // elsewhere on the screen is not the one pressed.
    await banner
      .locator('xpath=..')
      .getByRole('button', { name: 'Try again' })
      .filter({ visible: true })
      .click();
    await banner.waitFor({ state: 'detached' });
    await shown(visible(page, 'Aseel Chicks'));
    await page.close();
  });
});
