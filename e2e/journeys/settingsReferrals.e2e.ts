/*
 * Signs a customer in and walks two routes through the app, one from the settings screen and one
 * from the side menu. At each stop the test waits for a text only that stop should bring into
 * view, then compares the address. The shop is reset once before both tests, and each test opens a
 * page of its own and signs in on it. The helpers depend on order: settings can be opened only
 * after the sign-in has finished.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

/**
 * Playwright's click and inputValue throw when a locator matches several elements, so matches that
 * are in the DOM but not visible are dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Host and query are left out: an address ending in /ReferEarn?x=1 still compares equal to
 * /ReferEarn.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function signIn(page: Page): Promise<void> {
  await verifyWithSentCode(page, RAVI.phone);
  await shown(page.getByRole('button', { name: 'Open menu' }));
}

async function openSettings(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'My account' })).click();
  await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await shown(visible(page.getByRole('heading', { name: 'Settings' })));
}

/** A settings row, named by its title and the line under it. */
const row = (page: Page, title: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${title} `) }));

describe('settings, refer & earn and the wallet', () => {
  it('Settings shows the signed-in customer, and its rows and "Edit" lead to their screens', async () => {
    const page = await newPage();
    await signIn(page);
    await openSettings(page);
    await shown(visible(page.getByText(RAVI.name)));
    await shown(visible(page.getByText(RAVI.phone)));
    // count() does not wait, so these checks come after the name and phone have shown; on a screen
    // not yet drawn, a count of 0 would prove nothing.
    assert.equal(await visible(page.getByText(/Premium Member|John Doe/)).count(), 0);
    assert.equal(await visible(page.getByText('App version 1.0.0')).count(), 1);
    assert.equal(await page.getByRole('switch').count(), 0);

    const rows: [title: string, address: string, shows: string][] = [
      ['Vehicle Details', '/CarWashForm', 'Vehicle Number'],
      ['Membership', '/ReferEarn', 'Your Referral Code'],
      ['Help & Support', '/Support', 'Need Assistance?'],
      ['Contact Us', '/Enquiry', 'Support Desk'],
      ['Privacy Policy', '/PrivacySecurity', 'Privacy & Security'],
    ];
    for (const [title, address, shows] of rows) {
      await row(page, title).click();
      await shown(visible(page.getByText(shows)));
      assert.equal(path(page), address, title);
      // The next row can be pressed only on Settings, so each turn goes back and waits for its
      // heading.
      await page.goBack();
      await shown(visible(page.getByRole('heading', { name: 'Settings' })));
    }

    // Back to the account page under Settings, not a second one on top.
    await row(page, 'Personal Information').click();
    await shown(visible(page.getByRole('button', { name: 'Edit profile' })));
    assert.equal(path(page), '/Account');
    await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
    // Without exact, "Edit" would also match a longer name such as "Edit profile".
    await visible(page.getByRole('button', { name: 'Edit', exact: true })).click();
    await shown(visible(page.getByText('Edit Profile', { exact: true })));
    assert.equal(await visible(page.getByLabel('Name')).inputValue(), RAVI.name);
    await page.close();
  });

  it('the side menu opens Refer & Earn with the customer’s own code, My Referrals and the wallet', async () => {
    const page = await newPage();
    await signIn(page);
    await openSidebar(page);
    await page.getByRole('button', { name: 'Refer & Earn' }).click();
    await shown(visible(page.getByText('RAVI2024REF')));
    assert.equal(path(page), '/ReferEarn');
    await visible(page.getByRole('button', { name: 'View My Referrals' })).click();
    await shown(visible(page.getByText('Meena Devi')));
    assert.equal(path(page), '/MyReferrals');

    // A full load of the root address, so the menu button showing again also proves that the
    // sign-in outlasts a reload.
    await page.goto(new URL('/', page.url()).href);
    await shown(page.getByRole('button', { name: 'Open menu' }));
    await openSidebar(page);
    await page.getByRole('button', { name: 'My Wallet' }).click();
    await shown(visible(page.getByText('Welcome bonus for joining Pelmora Hatchery')));
    assert.equal(path(page), '/WalletTransactions');
    await page.close();
  });
});
