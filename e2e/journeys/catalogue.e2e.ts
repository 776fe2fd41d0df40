/*
 * Walks from the home screen into a category and on to a product, checking that quantities agree
 * between them, then checks the browser's own history. The data is reset once for both journeys,
 * so the second runs on whatever the first left; it relies only on headings and addresses, not on
 * the cart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

/** The field of a product on the screen in front (screens below stay in the page, hidden). */
function quantityField(page: Page, name: string) {
  return page.getByLabel(`Quantity for ${name}`).filter({ visible: true });
}

/** The button beside a product's field on a list. */
function addButtonOf(page: Page, name: string) {
  // Every div around both the field and an add button matches, from the page's outer wrappers down
  // to the product's own row. Outer elements come first in document order, so the last match is
  // the innermost. The button's name is matched from "to cart:" onwards, leaving the words before
  // it free to change once the product is added.
  return page
    .locator('div')
    .filter({ has: quantityField(page, name) })
    .filter({ has: page.getByRole('button', { name: /add/i }) })
    .last()
    .getByRole('button', { name: `to cart: ${name}` });
}

describe('the catalogue and the cart', () => {
  it('a customer adds a product from a category, is stopped out of range, and changes it on its page', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Kadaknath chicks are back'));
    await shown(page.getByText('Shop by Categories'));
    await shown(page.getByText('Popular Products'));
    await shown(page.getByText('Aseel Chicks'));

    await page.getByText('Country Chicks', { exact: true }).click();
    await shown(page.getByRole('heading', { name: 'Country Chicks' }).filter({ visible: true }));

    await quantityField(page, 'Giriraja Chicks').fill('50');
    await addButtonOf(page, 'Giriraja Chicks').click();
    await shown(page.getByText('Item added to cart'));
    await shown(addButtonOf(page, 'Giriraja Chicks').filter({ hasText: 'ADDED TO CART' }));
    // The bar counts products, not pieces: 50 chicks of one kind are 1 ITEM.
    await shown(page.getByText('1 ITEM', { exact: true }).filter({ visible: true }));

    // 5 lies below this product's minimum of 25, so pressing add must bring up the dialog.
    await quantityField(page, 'Vanaraja Chicks').fill('5');
    await addButtonOf(page, 'Vanaraja Chicks').click();
    await shown(dialog(page));
    assert.match((await dialog(page).textContent()) ?? '', /Min: 25, Max: 1000/);
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Details of Giriraja Chicks' }).click();
    await shown(page.getByText('REQUIRED QUANTITY'));
    await shown(page.getByText('Limit: 25-1000'));
    assert.equal(await quantityField(page, 'Giriraja Chicks').inputValue(), '50');
    // The product is already in the cart, so typing alone updates it and no button is pressed.
    await quantityField(page, 'Giriraja Chicks').fill('80');
    await shown(page.getByText('Item updated to cart'));

    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await shown(page.getByRole('heading', { name: 'Country Chicks' }).filter({ visible: true }));
    // Text typed into an input lives in its value property, which an attribute selector does not
    // read, so the page is polled until a field with this label holds 80.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll('input[aria-label="Quantity for Giriraja Chicks"]'),
      ).some((input) => input instanceof HTMLInputElement && input.value === '80'),
    );
    await page.close();
  });

  it('the browser’s back and forward move through the screens, whose addresses carry no record', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));
    assert.equal(new URL(page.url()).pathname, '/DashBoard');
    await page.getByText('Country Chicks', { exact: true }).click();
    await shown(page.getByRole('heading', { name: 'Country Chicks' }).filter({ visible: true }));
    // Joining path and query makes a trailing ?id=3, for example, fail the comparison too.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/SubService');

    await page.goBack();
    // The home screen's text can stay in the page while hidden, so only a visible match shows that
    // going back worked.
    await shown(page.getByText('Shop by Categories').filter({ visible: true }));
    await page.goForward();
    // /SubService does not say which category was open, so the heading shows that going forward
    // restored the right one.
    await shown(page.getByRole('heading', { name: 'Country Chicks' }).filter({ visible: true }));
    await page.close();
  });
});
