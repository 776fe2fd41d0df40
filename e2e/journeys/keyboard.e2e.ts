import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, otpFor, resetShop, shopStep } from '../browser.ts';
import { RAVI, shown } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const visible = (locator: Locator) => locator.filter({ visible: true });

/** What has the keyboard's focus, as a screen reader names it. */
function focused(page: Page): Promise<{ name: string }> {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return { name: '' };
    const labelledBy = at.getAttribute('aria-labelledby');
    const names = [
      at.getAttribute('aria-label'),
      labelledBy === null ? null : document.getElementById(labelledBy)?.textContent,
      at.getAttribute('placeholder'),
      at.textContent,
    ];
    const name = names.find((text) => typeof text === 'string') ?? '';
    return { name: name.replace(/\s+/g, ' ').trim() };
  });
}

const matches = (name: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? name === wanted : wanted.test(name);

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on a control of that name, as someone
 * looking for it would; fails if it is not reached within a screen's worth of stops.
 */
async function tabTo(page: Page, wanted: string | RegExp, back = false): Promise<void> {
  const seen: string[] = [];
  for (let stop = 0; stop < 60; stop += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const { name } = await focused(page);
    if (matches(name, wanted)) return;
    seen.push(name);
  }
  throw new Error(`Tab did not reach ${String(wanted)}; it went through: ${seen.join(' | ')}`);
}

/** Asserts that a new screen took the focus on its title and named the page after it. */
async function arrivedAt(page: Page, title: string | RegExp, pageTitle: string): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  const at = await focused(page);
  assert.ok(matches(at.name, title), `the focus is on the title, not on "${at.name}"`);
  assert.equal(await page.title(), pageTitle);
}

describe('the app by keyboard alone', () => {
  it('a customer signs in, orders, accepts the quotation, changes the language and logs out', async () => {
    const page = await newPage();
    await shown(page.getByLabel('Mobile Number'));

    // Sign-in.
    await tabTo(page, 'Mobile Number');
    await page.keyboard.type(RAVI.phone);
    await tabTo(page, 'Send OTP');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Enter OTP', { exact: true }));
    await tabTo(page, 'OTP digit 1');
    // Each digit moves the focus on to the next box.
    await page.keyboard.type(await otpFor(RAVI.phone));
    await tabTo(page, 'Verify OTP');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Popular Products'));
    await arrivedAt(page, 'ORVANTA', 'ORVANTA');

    // The side menu: focus goes into it, goes round it, and back to "Open menu" on Escape.
    await tabTo(page, 'Open menu', true);
    await page.keyboard.press('Enter');
    await shown(page.getByText('Follow Us'));
    assert.equal((await focused(page)).name, 'Close');
    await page.keyboard.press('Shift+Tab');
    const last = (await focused(page)).name;
    assert.notEqual(last, 'Close');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Close', 'Tab on the last control goes round');
    await tabTo(page, 'Logout');
    await page.keyboard.press('Escape');
    await page.getByText('Follow Us').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Open menu');

    // A product into the cart, from its quantity field's neighbour.
    await tabTo(page, 'Quantity for Kadaknath Chicks (day-old)');
    await page.keyboard.press('Tab');
    assert.match((await focused(page)).name, /add/i);
    await page.keyboard.press('Enter');
    await shown(page.getByText('1 ITEM', { exact: true }));

    // The order.
    await tabTo(page, /1 ITEM/);
    await page.keyboard.press('Enter');
    await shown(visible(page.getByText('Review Cart')));
    await arrivedAt(page, 'Review Cart', 'Review Cart · ORVANTA');
    await tabTo(page, 'Next: Delivery Details');
    await page.keyboard.press('Enter');
    await shown(visible(page.getByText('Shipping', { exact: true })));
    await tabTo(page, /By Road/);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Shipping Party Name');
    await page.keyboard.type('Ravi Kumar');
    await tabTo(page, 'Shipping Address');
    await page.keyboard.type('Plot 12, Gandhi Nagar, Namakkal');
    await tabTo(page, 'Place Order');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Order Placed!'));
    await shown(visible(page.getByText('My Bookings')), 8000);
    await arrivedAt(page, 'My Bookings', 'My Bookings · ORVANTA');
    const reference = visible(page.getByText(/^ORD-\d{4}-\d{4}$/)).first();
    await shown(reference);
    const id = (await reference.textContent()) ?? '';

    // The shop's quotation, accepted.
    await shopStep(id, 'quote', { unit_prices: [42], note: 'Delivered to your farm' });
    // The tabs are one stop; the arrow keys move along them, choosing as they go.
    await tabTo(page, 'Pending');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).name, 'Received Quotation');
    await shown(visible(page.getByText(/Quotation Amount : ₹420\b/)));
    await tabTo(page, `View order ${id}`);
    await page.keyboard.press('Enter');
    await shown(page.getByText(/Ordered Products Breakdown/i));
    await arrivedAt(page, id, `${id} · ORVANTA`);
    await tabTo(page, 'Accept');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Quote accepted successfully'));
    await shown(visible(page.getByText('My Bookings')));

    // The language, from Settings on the account page, reached through the side menu.
    await tabTo(page, 'Go back', true);
    await page.keyboard.press('Enter');
    await shown(page.getByText('Popular Products'));
    await tabTo(page, 'Open menu', true);
    await page.keyboard.press(' ');
    await shown(page.getByText('Follow Us'));
    await tabTo(page, 'My Account');
    await page.keyboard.press('Enter');
    await shown(visible(page.getByText('Ravi Kumar')));
    await arrivedAt(page, 'My Account', 'My Account · ORVANTA');
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Settings', 'Settings · ORVANTA');
    await tabTo(page, /^Language/);
    await page.keyboard.press('Enter');
    await shown(page.getByRole('alertdialog'));
    await tabTo(page, 'हिन्दी');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.documentElement.lang === 'hi');
    await page.waitForFunction(() => document.title === 'सेटिंग्स · ORVANTA');

    // Logging out, in Hindi.
    await tabTo(page, 'लॉग आउट');
    await page.keyboard.press('Enter');
    await shown(page.getByRole('alertdialog'));
    await tabTo(page, 'लॉग आउट');
    await page.keyboard.press('Enter');
    await shown(page.getByLabel('मोबाइल नंबर'));
    assert.equal(await page.locator('html').getAttribute('lang'), 'hi');
    // Each language's name is read in its own language.
    for (const [name, lang] of [
      ['English', 'en'],
      ['हिन्दी', 'hi'],
      ['मराठी', 'mr'],
    ] as const) {
      assert.equal(await page.getByText(name, { exact: true }).getAttribute('lang'), lang);
    }
    await page.close();
  });
});
