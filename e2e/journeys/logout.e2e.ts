import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, openSidebar, RAVI, shown, verifyWithSentCode } from '../flows.ts';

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
    assert.equal(await page.getByLabel('Mobile Number').count(), 0, 'the splash comes first');
    await shown(page.getByLabel('Mobile Number'));
    await page.close();
  });
});
