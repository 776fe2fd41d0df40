/*
 * Follows orders through the customer's screens: placing one, accepting, rejecting and cancelling,
 * and finding each under the right tab of My Bookings. The shop's side is played by shopStep,
 * which sends the quotation between two customer actions. The tests lean on seeded orders with
 * fixed numbers, and on orderCard to tie a badge, price or button to one order rather than to the
 * page as a whole. Since these journeys change the orders, the shop is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop, shopStep } from '../browser.ts';
import { addButtonOf, dialogHeading, RAVI, shown, verifyWithSentCode } from '../flows.ts';

// Each test needs the seeded orders untouched: the last one rejects ORD-2025-0007 and cancels
// ORD-2025-0008, which the one before it expects under their first tabs.
beforeEach(resetShop);
after(closeBrowser);

const visible = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });

/** The card of an order on the list, found by the order number it shows. */
function orderCard(page: Page, orderNumber: string) {
  // Outer containers also hold the number and a "View" button, so several divs match. They come in
  // document order with parents before children, so the last is the innermost div holding both,
  // which is the card itself. Without the button condition, a smaller div around the number alone
  // could be taken.
  return page
    .locator('div')
    .filter({ has: page.getByText(orderNumber, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'View' }) })
    .last();
}

async function openBookings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Booking' }).click();
  await shown(visible(page.getByText('My Bookings')));
}

describe('the road of one order', () => {
  it('a customer orders two products, lands on My Bookings, and accepts the quotation the shop sends', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Popular Products'));
    await addButtonOf(page, 'Kadaknath Chicks (day-old)').click();
    await shown(page.getByText('1 ITEM', { exact: true }));
    await addButtonOf(page, 'Aseel Chicks').click();
    await shown(page.getByText('2 ITEMS', { exact: true }));

    // The pattern is not anchored, so the button is found even if its name holds more than the
    // item count.
    await page.getByRole('button', { name: /2 ITEMS/ }).click();
    await shown(visible(page.getByText('Review Cart')));
    await page.getByRole('button', { name: 'Next: Delivery Details' }).click();
    await shown(visible(page.getByText('Shipping', { exact: true })));
    await page.getByRole('radio', { name: 'By Road' }).click();
    await page.getByPlaceholder('Enter shipping party name').fill('Ravi Kumar');
    await page
      .getByPlaceholder('Enter your full address here...')
      .fill('Plot 12, Gandhi Nagar, Namakkal');
    await page.getByRole('button', { name: 'Place Order' }).click();
    await shown(page.getByText('Order Placed!'));
    await shown(visible(page.getByText('My Bookings')), 8000);

    // The new order is the newest of the customer's pending requests.
    const reference = visible(page.getByText(/^ORD-\d{4}-\d{4}$/)).first();
    await shown(reference);
    // The shop gives the number, so the test reads it here and uses it from now on to find the
    // card and to address the shop step.
    const id = (await reference.textContent()) ?? '';
    assert.notEqual(id, 'ORD-2025-0008', 'the new order is listed before the seeded one');
    // No price before the quotation, rather than a 0 that reads as free.
    await shown(orderCard(page, id).getByText('Awaiting quotation'));

    // The quotation is sent while the customer's page stays open. Opening the other tab afterwards
    // is what brings it into view.
    await shopStep(id, 'quote', { unit_prices: [42, 55], note: 'Delivered to your farm' });
    await page.getByRole('tab', { name: 'Received Quotation' }).click();
    // 10 chicks of each at ₹42 and ₹55.
    await shown(orderCard(page, id).getByText(/Quotation Amount : ₹970\b/));
    await orderCard(page, id).getByRole('button', { name: 'View' }).click();
    await shown(page.getByText(/Ordered Products Breakdown/i));
    await page.getByRole('button', { name: 'Accept' }).click();
    // Accepting leaves the order's screen and returns to the list without a further click.
    await shown(visible(page.getByText('My Bookings')));
    await shown(page.getByText('Quote accepted successfully'));
    // Back on the same tab, which has loaded again: the answered order has left it, the
    // seeded quotation is still there.
    await orderCard(page, id).waitFor({ state: 'detached' });
    // Checked after the new order has gone, so an empty or failed list would not pass for a
    // correct one.
    await shown(orderCard(page, 'ORD-2025-0007'));
    // The accepted order is found among the confirmed ones.
    await page.getByRole('tab', { name: 'Confirmed' }).click();
    await shown(orderCard(page, id).getByText('QUOTE ACCEPTED', { exact: true }));
    // The word boundary after 970 keeps a longer number such as ₹9700 from matching.
    await shown(orderCard(page, id).getByText(/Quotation Amount : ₹970\b/));
    await page.close();
  });

  it('every order of the customer is under one tab, and the list can be left while it hangs', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByRole('button', { name: 'Open menu' }));
    await openBookings(page);

    // Seeded for Ravi: one order of each of these.
    const tabs: [tab: string, order: string, badge: string][] = [
      ['Pending', 'ORD-2025-0008', 'PENDING QUOTE'],
      ['Received Quotation', 'ORD-2025-0007', 'QUOTE SENT'],
      ['Confirmed', 'ORD-2025-0003', 'CONFIRMED'],
      ['Delivered', 'ORD-2025-0011', 'DELIVERED'],
      ['Cancelled', 'ORD-2025-0005', 'QUOTE REJECTED'],
    ];
    // One pass for each tab. The last entry shows that a tab and a badge need not share a name: a
    // rejected quotation is listed under Cancelled.
    for (const [tab, order, badge] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await shown(orderCard(page, order).getByText(badge, { exact: true }));
      // allTextContents does not wait, so the list is read after the expected card is shown.
      // Comparing with a one-item list also catches an order that appears under a second tab.
      const listed = await visible(page.getByText(/^ORD-\d{4}-\d{4}$/)).allTextContents();
      assert.deepEqual(listed, [order], `${tab} lists ${order} only`);
    }
    // By keyboard: Home and End select along the strip, and the tab reached is wholly in view.
    await page.getByRole('tab', { name: 'Cancelled' }).press('Home');
    await shown(orderCard(page, 'ORD-2025-0008'));
    const pending = page.getByRole('tab', { name: 'Pending' });
    assert.equal(await pending.getAttribute('aria-selected'), 'true');
    // Goes to whichever element has focus. Home has just moved it to the first tab, so End has to
    // travel the whole strip.
    await page.keyboard.press('End');
    const cancelled = page.getByRole('tab', { name: 'Cancelled' });
    await shown(orderCard(page, 'ORD-2025-0005'));
    // Selecting a tab by key must carry the focus along, or the next key press would act from the
    // wrong place.
    assert.ok(await cancelled.evaluate((tab) => tab === document.activeElement));
    // Polled rather than read once, because the strip may still be scrolling. The tab counts as in
    // view when both its edges lie within the strip's: one cut off on the right has a larger right
    // edge and fails.
    await page.waitForFunction(() => {
      const tab = Array.from(document.querySelectorAll('[role="tab"]')).at(-1);
      const strip = document.querySelector('[role="tablist"]');
      if (!tab || !strip) return false;
      const shownTab = tab.getBoundingClientRect();
      const shownStrip = strip.getBoundingClientRect();
      return shownTab.left >= shownStrip.left && shownTab.right <= shownStrip.right;
    });

    // A list request that never answers leaves the header in reach.
    await page.route('**/api/order/my-orders**', () => undefined);
    // The handler above neither answers, aborts nor passes on the request, so it stays open.
    // Pending was loaded earlier in this test, yet selecting it again asks the shop anew and shows
    // the loading text.
    await page.getByRole('tab', { name: 'Pending' }).click();
    await shown(visible(page.getByText('Loading data...')));
    // The short limit makes the test fail soon if the loading state covers or removes the button.
    await visible(page.getByRole('button', { name: 'Go back' })).click({ timeout: 5000 });
    await shown(page.getByRole('button', { name: 'Open menu' }));
    // Requests may still be held at this point. This option removes the routes without waiting for
    // them and swallows late errors from their handlers.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.close();
  });

  it('a customer rejects a quotation with a reason and cancels an open order with a reason', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByRole('button', { name: 'Open menu' }));
    await openBookings(page);

    // Seeded: ORD-2025-0007 has a quotation, ORD-2025-0008 waits for one.
    await page.getByRole('tab', { name: 'Received Quotation' }).click();
    await orderCard(page, 'ORD-2025-0007').getByRole('button', { name: 'View' }).click();
    await page.getByRole('button', { name: 'Reject' }).click();
    await shown(dialogHeading(page, 'Reject Quote'));
    // Submitted with no reason first. The dialog has to stay open, since the next step fills its
    // field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByPlaceholder('Enter rejection reason statements...')
      .fill('  Too costly for this batch  ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shown(visible(page.getByText('My Bookings')));
    await shown(page.getByText('Quote rejected successfully'));
    // ORD-2025-0007 was the one order under this tab, so rejecting it leaves the tab empty.
    await shown(visible(page.getByText('No Bookings Found')));

    await page.getByRole('tab', { name: 'Pending' }).click();
    await orderCard(page, 'ORD-2025-0008').getByRole('button', { name: 'Cancel' }).click();
    await shown(dialogHeading(page, 'Cancel Order'));
    // An empty reason is refused with a message, and the order stays open until a reason is given.
    await page.getByRole('button', { name: 'Submit' }).click();
    await shown(page.getByText('Please enter a reason for cancellation.'));
    await page.getByPlaceholder('Enter cancellation reason').fill('Ordered twice by mistake');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shown(page.getByText('Order cancelled successfully'));
    // The same holds for Pending once its single seeded order is cancelled.
    await shown(visible(page.getByText('No Bookings Found')));
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await shown(orderCard(page, 'ORD-2025-0008').getByText('CANCELLED', { exact: true }));
    // The rejected quotation is listed here too, under its own badge.
    await shown(orderCard(page, 'ORD-2025-0007').getByText('QUOTE REJECTED', { exact: true }));
    // Its booking still lists documents, but an order called off asks for none.
    const upload = orderCard(page, 'ORD-2025-0007').getByRole('button', {
      name: 'Upload documents',
    });
    // The card itself was found just above, so a zero count speaks of the button and not of a list
    // still loading.
    assert.equal(await upload.count(), 0);
    await page.close();
  });
});
