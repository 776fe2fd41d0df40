/*
 * Registers a phone number the shop does not know yet, from the sent code through the profile form
 * to the home screen. The referral code is checked while the form is still open, and the side menu
 * at the end shows the name that was entered.
 */
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { openSidebar, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

describe('registering', () => {
  it('a new number registers with a referral code and reaches the home screen', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, '9000012345');
    await shown(page.getByText('Complete Your Profile'));

    await page.getByLabel('Name').fill('Meena Devi');
    await page.getByLabel('Email').fill('meena@example.org');
    await page.getByLabel('Address').fill('12 Market Road, Salem');
    await page.getByRole('button', { name: 'Have a referral code?' }).click();
    await page.getByLabel('Referral Code (Optional)').fill('anita10ref');
    // Shown before anything is submitted, so the code was looked up from the typed text alone.
    await shown(page.getByText('✓ Referred by Anita Sharma'));

    await page.getByRole('button', { name: 'Submit & Continue' }).click();
    await shown(page.getByText('Profile Created Successfully'));
    // No press: the success screen moves on by itself after 2000 ms.
    await shown(page.getByRole('button', { name: 'Open menu' }), 5000);
    await openSidebar(page);
    await shown(page.getByText('Meena Devi'));
    await page.close();
  });
});
