/*
 * Checks the home search by what the list shows for each term: parts of names, Devanagari words, a
 * misspelling and a two-word phrase. Products are read from the labels of their quantity fields,
 * and their order counts as well as their names. Typing is followed by a pause before the list
 * changes, so results are awaited through expectListed and not read at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

/** The products the home list shows, by their quantity fields, in order. */
function listed(page: Page): Promise<string[]> {
  // Reads the page as it stands, without waiting. Hidden fields are left out, so products on a
  // screen that is not in view do not count.
  return page
    .getByLabel(/^Quantity for /)
    .filter({ visible: true })
    .evaluateAll((inputs) =>
      inputs.map((input) => (input.getAttribute('aria-label') ?? '').replace('Quantity for ', '')),
    );
}

/** Waits for the list to settle on these products, in this order, once the typing pause ends. */
async function expectListed(page: Page, names: string[]): Promise<void> {
  // Polls inside the browser, where listed cannot be called, so the same reading is repeated
  // there. Comparing the JSON texts makes the order count: the right names in another order keep
  // it waiting.
  await page
    .waitForFunction(
      (wanted) => {
        const shown = Array.from(document.querySelectorAll('input[aria-label^="Quantity for "]'))
          .filter((input) => input.checkVisibility())
          .map((input) => (input.getAttribute('aria-label') ?? '').replace('Quantity for ', ''));
        return JSON.stringify(shown) === JSON.stringify(wanted);
      },
      names,
      { timeout: 10000 },
    )
    // Said below with the difference, when the list never gets there.
    .catch(() => undefined);
  // The deciding check. After a timeout it fails with the list actually found beside the one
  // wanted.
  assert.deepEqual(await listed(page), names);
}

describe('searching the home screen', () => {
  it('a customer finds products by a part of their name and by their Devanagari name, and adds one', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Popular Products'));
    // Kept to compare with the list after the search is cleared.
    const popular = await listed(page);
    assert.ok(!popular.includes('Giriraja Chicks'), 'Giriraja is not a popular product');

    const search = page.getByLabel('Search products');
    await search.fill('kadak');
    await expectListed(page, ['Kadaknath Chicks (day-old)']);
    // Said to a screen reader once the typing pauses.
    await shown(page.getByRole('status').filter({ hasText: /^1 product\s?$/ }));
    assert.equal(await page.getByText('Shop by Categories').isVisible(), false);

    // fill replaces the former text, so each term is searched on its own.
    await search.fill('गिरिराज');
    await expectListed(page, ['Giriraja Chicks']);
    await page.getByLabel('Quantity for Giriraja Chicks').fill('50');
    await page.getByRole('button', { name: 'Add Giriraja Chicks', exact: true }).click();
    await shown(page.getByText('Item added to cart'));
    await shown(page.getByRole('button', { name: 'Added Giriraja Chicks', exact: true }));
    await shown(page.getByText('1 ITEM', { exact: true }));

    await search.fill('turkey hen');
    await shown(page.getByText('No products match "turkey hen"'));

    await page.getByRole('button', { name: 'Clear search' }).click();
    await shown(page.getByText('Shop by Categories'));
    await shown(page.getByText('Popular Products'));
    // Clearing the search must bring back the same products in the same order as before it.
    await expectListed(page, popular);
    await page.close();
  });

  it('a customer finds products by their own word for them, by a slip and by two words', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Popular Products'));
    const search = page.getByLabel('Search products');

    await search.fill('बटेर');
    await expectListed(page, ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']);
    // A misspelling of "Broiler". The two broiler products come first, and the layer chicks follow
    // them.
    await search.fill('broyler');
    await expectListed(page, [
      'Broiler Chicks (Cobb 430)',
      'Broiler Starter Feed (50 kg)',
      'Layer Chicks (BV-380)',
    ]);
    // None of the four names contains the two words, so the match cannot come from the shown names
    // alone.
    await search.fill('देसी मुर्गी');
    await expectListed(page, [
      'Kadaknath Chicks (day-old)',
      'Aseel Chicks',
      'Giriraja Chicks',
      'Vanaraja Chicks',
    ]);
    // This word brings the ducklings alone, while the first term listed them second, after the
    // quail.
    await search.fill('खाकी');
    await expectListed(page, ['Khaki Campbell Ducklings']);
    await page.close();
  });
});
