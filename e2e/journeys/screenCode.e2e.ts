/*
 * Checks what happens when a screen is opened for the first time with no connection, so that its
 * code cannot be fetched. The customer signs in online, goes offline on the home screen, meets the
 * failure twice, then reconnects and opens My Bookings by trying again. Uncaught page errors are
 * gathered throughout and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Does not wait for the bookings screen, because both visits here are made offline and end on the
 * failure message.
 */
async function openBookings(page: Page): Promise<void> {
  await openSidebar(page);
  await button(page, 'My Booking').click();
}

describe('a screen whose code has not been fetched yet', () => {
  it('says the connection failed, and opens once it is back', async () => {
    const page = await newPage();
    const pageErrors: string[] = [];
    // Attached before signing in, so errors from the whole journey are caught.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));

    await page.context().setOffline(true);
    await openBookings(page);
    await shown(visible(page, 'Could not load. Check your connection.'));
    await shown(
      page
        .getByTestId('offline-strip')
        .filter({ hasText: 'You are offline.' })
        .filter({ visible: true }),
    );
    assert.equal(await visible(page, 'Something went wrong').count(), 0);
    // boundingBox gives null for an element that is not rendered, which fails as well. Both sides
    // must be at least 44 pixels: a button 44 wide and 40 high would not pass.
    for (const name of ['Try again', 'Go back']) {
      const box = await button(page, name).boundingBox();
      assert.ok(box !== null && box.height >= 44 && box.width >= 44, `${name} is a thumb's size`);
    }

    // A way back, and a later visit tries again (and fails again while still offline).
    await button(page, 'Go back').click();
    await shown(visible(page, 'Shop by Categories'));
    await openBookings(page);
    await shown(visible(page, 'Could not load. Check your connection.'));

    await page.context().setOffline(false);
    // Waits until the app itself has noticed the connection, so that the retry is not made while
    // it still counts as offline.
    await page
      .getByTestId('offline-strip')
      .filter({ hasText: /^You are offline\.$/ })
      .waitFor({ state: 'detached' });
    await button(page, 'Try again').click();
    await shown(visible(page, 'My Bookings'));
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
