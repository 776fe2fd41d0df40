/*
 * Takes a signed-in customer through four side screens of the app: the enquiry form, the terms,
 * the open-source licences and the services. Every test opens its own page, signs in through
 * signIn and closes the page at the end, so the tests share the shop's data but no page. Where a
 * text must be absent, the test first waits for something that shows the screen has answered, and
 * then counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Waits for the menu button after the code is accepted, because the tests go on from the home
 * screen at once.
 */
async function signIn(page: Page): Promise<void> {
  await verifyWithSentCode(page, RAVI.phone);
  await shown(page.getByRole('button', { name: 'Open menu' }));
}

describe('enquiry, terms and services', () => {
  it('a customer sends an enquiry after fixing the mobile number the form refused', async () => {
    const page = await newPage();
    await signIn(page);
    await openSidebar(page);
    await page.getByRole('button', { name: 'Enquiry' }).click();
    await shown(visible(page.getByText('Support Desk')));

    await page.getByPlaceholder('e.g. Vuzer Everav').fill(RAVI.name);
    // Five digits where ten are asked for. The other fields are filled in properly, so the number
    // is the one thing to refuse.
    await page.getByPlaceholder('10-digit number').fill('98765');
    await page.getByPlaceholder('contact@yourbusiness.com').fill('ravi@example.in');
    await page.getByPlaceholder('Order, App related, etc.').fill('Bulk order');
    await page
      .getByPlaceholder('Describe your requirement in detail...')
      .fill('Need 500 Kadaknath chicks next month.');
    await page.getByRole('button', { name: 'Submit Request' }).click();
    await shown(page.getByText('Enter 10 digit number'));
    assert.equal(await page.getByText('Full name required').count(), 0);

    // The message stays while the field is fixed, until the next press.
    await page.getByPlaceholder('10-digit number').fill(RAVI.phone);
    await shown(page.getByText('Enter 10 digit number'));
    await page.getByRole('button', { name: 'Submit Request' }).click();
    await shown(page.getByText('Request Sent!'));
    await shown(visible(page.getByText('Shop by Categories')));
    await page.close();
  });

  it('a customer accepts the terms from the account page and lands back on it', async () => {
    const page = await newPage();
    await signIn(page);
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await shown(visible(page.getByText('Chicks Supply Terms')));
    // The page is taller than the window: its scroll area is a Tab stop the keyboard scrolls.
    const scroller = page
      .locator('[tabindex="0"]')
      .filter({ has: page.getByText('Chicks Supply Terms') })
      .last();
    // Of nested matches, last() gives the innermost, as outer elements come first in the page.
    // PageDown goes to whatever has the focus, so this area must have it first.
    await scroller.focus();
    await page.keyboard.press('PageDown');
    // Scrolling may take a few frames, so this polls until the area has moved instead of reading
    // scrollTop once.
    await page.waitForFunction((area) => area.scrollTop > 0, await scroller.elementHandle());

    // The button's name follows the box: "Accept to Continue" while unticked, "Continue" once
    // ticked. Names match by part unless exact is set, so a plain "Continue" would find the button
    // in both states.
    const confirm = page.getByRole('button', { name: 'Accept to Continue' });
    assert.equal(await confirm.isDisabled(), true);
    const box = page.getByRole('checkbox', {
      name: 'I have read and agree to the Terms & Conditions',
    });
    await box.click();
    assert.equal(await box.isChecked(), true);
    // Space clears and ticks it again, as on a checkbox of the page.
    await box.press(' ');
    assert.equal(await box.isChecked(), false);
    await box.press(' ');
    assert.equal(await box.isChecked(), true);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await shown(dialog(page));
    assert.match((await dialog(page).textContent()) ?? '', /Terms Accepted!/);
    // The account page is already back behind the message, before OK is pressed.
    await shown(visible(page.getByRole('button', { name: 'Edit profile' })));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.close();
  });

  it('a customer finds a package among the open-source licences and reads its licence', async () => {
    const page = await newPage();
    await signIn(page);
    await page.getByRole('button', { name: 'My account' }).click();
    await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
    await visible(page.getByRole('button', { name: /^Open-source licences/ })).click();
    await shown(visible(page.getByRole('heading', { name: 'Open-source licences' })));
    // Any number will do, so the test does not depend on how many packages are listed.
    await shown(visible(page.getByText(/^\d+ packages$/)));

    await visible(page.getByLabel('Search packages')).fill('character-entities-html4');
    // Exact, because "21 packages" also contains "1 package".
    await shown(visible(page.getByText('1 package', { exact: true })));
    // Minor and patch numbers are left open: 2.1.0 matches and 3.0.0 does not.
    const entities = visible(
      page.getByRole('button', { name: /^character-entities-html4\b.*Version 2\.\d+\.\d+ · MIT/ }),
    );
    assert.equal(await entities.getAttribute('aria-expanded'), 'false');
    await entities.click();
    assert.equal(await entities.getAttribute('aria-expanded'), 'true');
    await shown(visible(page.getByText(/Permission is hereby granted, free of charge/)));
    await page.close();
  });

  it('a customer browses the services of two category tabs', async () => {
    const page = await newPage();
    await signIn(page);
    await page.goto(new URL('/Services', page.url()).href);
    await shown(visible(page.getByText('Aseel Chicks')), 8000);
    assert.equal(await visible(page.getByText('Brooder Setup Visit')).count(), 0);

    await page.getByRole('tab', { name: 'Farm Services' }).click();
    await shown(visible(page.getByText('Brooder Setup Visit')));
    assert.equal(await visible(page.getByText('Aseel Chicks')).count(), 0);
    await page.close();
  });
});
