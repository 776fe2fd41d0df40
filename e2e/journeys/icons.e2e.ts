import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Whether the icon inside a control is drawn: a path with an outline, on a box of some size. */
async function iconDrawn(control: Locator): Promise<boolean> {
  return control
    .locator('svg path')
    .first()
    .evaluate((path: SVGPathElement) => {
      const box = path.getBoundingClientRect();
      return (path.getAttribute('d') ?? '') !== '' && box.width > 4 && box.height > 4;
    });
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('icons on a weak connection', () => {
  it('draws every icon at once and asks for no icon font, however slow fonts would be', async () => {
    const page = await newPage();
    const fonts: string[] = [];
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || FONT_FILE.test(request.url())) {
        fonts.push(request.url());
      }
    });
    // A font, if one were asked for, would come 15 s late, past the loader's 12 s limit. The
    // delay is the weak connection itself, not a wait of the journey: nothing waits for it.
    await page.route(FONT_FILE, async (route) => {
      await sleep(15000);
      await route.continue();
    });
    await page.reload();

    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));
    assert.equal(await iconDrawn(page.getByRole('button', { name: 'Open menu' })), true);
    await openSidebar(page);
    assert.equal(await iconDrawn(visibleButton(page, 'My Booking')), true);
    await visibleButton(page, 'My Booking').click();
    await shown(page.getByText('My Bookings').filter({ visible: true }));
    assert.equal(await iconDrawn(visibleButton(page, 'Go back')), true);

    assert.deepEqual(fonts, []);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
