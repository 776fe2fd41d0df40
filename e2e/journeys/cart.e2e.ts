import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop, shopOrders } from '../browser.ts';
import { addButtonOf, dialog, RAVI, shown, verifyWithSentCode } from '../flows.ts';

beforeEach(resetShop);
after(closeBrowser);

// Ravi, the seeded individual customer.
const RAVI_ID = 1;
/**
 * The same text finds the field by its label and is compared with the order line's product name.
 */
const CHICKS = 'Kadaknath Chicks (day-old)';

const visible = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });

describe('a quantity typed in the cart', () => {
  it('is the quantity the shop holds when the order is placed', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Popular Products'));
    await addButtonOf(page, CHICKS).click();
    await shown(page.getByText('1 ITEM', { exact: true }));
    await page.getByRole('button', { name: /1 ITEM/ }).click();
    await shown(visible(page.getByText('Review Cart')));

    // The locator is looked up afresh at each use, so it reads the current field even after a
    // redraw.
    const field = visible(page.getByLabel(`Quantity for ${CHICKS}`));
    assert.equal(await field.inputValue(), '10');
    // Key by key, as a customer types: one update, of the whole number.
    await field.fill('');
    // The field passes through 2 and 25 before 250, and 2 is below the minimum of 10.
    await field.pressSequentially('250', { delay: 80 });
    await shown(page.getByText('Item updated to cart'));
    assert.equal(await field.inputValue(), '250');

    // Over the maximum: refused as the customer moves on, and the field shows the cart again.
    await field.fill('800');
    await page.getByRole('button', { name: 'Next: Delivery Details' }).click();
    await shown(dialog(page));
    assert.match(
      (await dialog(page).textContent()) ?? '',
      /Please enter quantity between 10 and 500/,
    );
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The refused 800 gives way to the last accepted quantity, not to the initial 10. The dialog
    // also held the customer on this step, hence the second press of Next.
    assert.equal(await field.inputValue(), '250');

    await page.getByRole('button', { name: 'Next: Delivery Details' }).click();
    await shown(visible(page.getByText('Shipping', { exact: true })));
    // Each group of cards is one stop of the Tab key, whose arrows choose as radios do.
    const modes = page.getByRole('radiogroup', { name: 'Transport Mode' });
    const road = modes.getByRole('radio', { name: 'By Road' });
    assert.equal(await road.isChecked(), true);
    // evaluateAll does not wait for elements; the isChecked call above has already waited for the
    // cards.
    assert.deepEqual(
      await modes.getByRole('radio').evaluateAll((cards) => cards.map((card) => card.tabIndex)),
      [0, -1, -1, -1],
    );
    await road.press('ArrowDown');
    const train = modes.getByRole('radio', { name: 'By Train' });
    assert.equal(await train.isChecked(), true);
    // Checked before the next press, because press focuses its target itself and would hide a
    // focus that had stayed behind.
    assert.ok(await train.evaluate((card) => card === document.activeElement));
    await train.press('ArrowUp');
    assert.equal(await road.isChecked(), true);
    const dates = page.getByRole('radiogroup', { name: 'Delivery Date' });
    assert.equal(await dates.getByRole('radio', { checked: true }).count(), 1);
    await page.getByPlaceholder('Enter shipping party name').fill('Ravi Kumar');
    await page
      .getByPlaceholder('Enter your full address here...')
      .fill('Plot 12, Gandhi Nagar, Namakkal');
    // Counting first spares the test from assuming how many orders the customer starts with.
    const before = await shopOrders(RAVI_ID);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await shown(page.getByText('Order Placed!'));

    // One order more, newest first, holding what was typed.
    const orders = await shopOrders(RAVI_ID);
    assert.equal(orders.length, before.length + 1);
    const placed = orders.at(0);
    assert.equal(placed?.status, 'PENDING_QUOTE');
    // Lines are cut down to two fields, since a strict deepEqual would fail on any further field
    // the shop sends.
    assert.deepEqual(
      placed.items.map(({ product_name, quantity }) => ({ product_name, quantity })),
      [{ product_name: CHICKS, quantity: 250 }],
    );
    await page.close();
  });
});
