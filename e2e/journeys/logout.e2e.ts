/*
 * Drives the app in a browser to check what logging out leaves behind, first on the screen and
 * after a reload, then for a second customer on the same page. The second test keeps one page for
 * three sign-ins, so anything left over from one customer would show to the next. The shop is
 * reset once before both tests, so they run on the same shop data, and the cart filled in the
 * second test stays there afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { addButtonOf, dialog, openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

// The seeded farm, whose cart on the shop already holds two products.
const FARM = { phone: '9123456780', id: 2 };

/**
 * Ends on the Login field, so a caller can sign in again straight away. The second click is scoped
 * to the dialog because the sidebar button has the same name.
 */
async function logOut(page: Page): Promise<void> {
  await openSidebar(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await dialog(page).getByRole('button', { name: 'Logout' }).click();
  await shown(page.getByLabel('Mobile Number'));
}

/** Signs in and waits until the home screen has the customer's cart from the shop. */
async function signInWithCart(page: Page, phone: string, userId: number): Promise<void> {
  // The wait is set up before signing in, since a cart response that arrived during sign-in would
  // otherwise be missed.
  const cart = page.waitForResponse(
    (response) => response.url().endsWith(`/cart?user_id=${userId}`) && response.ok(),
  );
  await verifyWithSentCode(page, phone);
  await cart;
  await shown(page.getByText('Popular Products'));
}

const cartBar = (page: Page) => page.getByText(/^\d+ ITEMS?$/).filter({ visible: true });

before(resetShop);
after(closeBrowser);

describe('logging out', () => {
  it('returns to Login, and a reload shows Login again after the splash', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await openSidebar(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await shown(dialog(page).getByText('Are you sure you want to log out?'));
    await dialog(page).getByRole('button', { name: 'Logout' }).click();
    await shown(page.getByLabel('Mobile Number'));
    await shown(page.getByText('User logged out successfully!'));

    await page.reload();
    await shown(page.getByLabel('ORVANTA'));
    // count() reads the page at once without waiting, so this must come right after the splash is
    // seen.
    assert.equal(await page.getByLabel('Mobile Number').count(), 0, 'the splash comes first');
    await shown(page.getByLabel('Mobile Number'));
    await page.close();
  });

  it("shows each customer their own cart at once, and never the previous customer's", async () => {
    const page = await newPage();
    await signInWithCart(page, FARM.phone, FARM.id);
    await shown(cartBar(page));
    assert.equal(await cartBar(page).textContent(), '2 ITEMS');

    await logOut(page);
    await signInWithCart(page, RAVI.phone, 1);
    // The cart response has arrived by now, so a zero here is not just a cart still loading.
    assert.equal(await cartBar(page).count(), 0, "the farm's cart bar is gone");
    await addButtonOf(page, 'Kadaknath Chicks (day-old)').click();
    await shown(page.getByText('1 ITEM', { exact: true }));

    await logOut(page);
    await signInWithCart(page, FARM.phone, FARM.id);
    await shown(cartBar(page));
    assert.equal(await cartBar(page).textContent(), '2 ITEMS');
    await page.close();
  });
});
