import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

/** Fills what is left of the site's storage with filler, to the last character it takes. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let filled = 0;
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler:${i}`, chunk);
        filled += chunk.length;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return filled;
  });
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    name: (JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { name?: unknown }).name,
    copies: Object.keys(localStorage).filter((key) => key.startsWith('catalogueCopy:')).length,
  }));

async function saveName(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await shown(page.getByText('Profile updated successfully!'));
  assert.equal(await page.getByText('Failed to update profile. Please try again.').count(), 0);
  await shown(page.getByText(name, { exact: true }));
}

// Each longer than the record it replaces by far, so neither fits where the last one was.
const FIRST = 'Ravi Kumar Venkataraman Subramaniam of Namakkal';
const SECOND = `${FIRST} and of the Salem district`;

describe('a profile change with the browser storage full', () => {
  it('is saved and shown, the kept catalogue giving way, and kept for the run when nothing can', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Popular Products'));
    await page.waitForFunction(() => localStorage.getItem('catalogueCopy:products') !== null);
    assert.ok((await fillStorage(page)) > 0);

    await page.getByRole('button', { name: 'My account' }).click();
    await saveName(page, FIRST);
    assert.deepEqual(await stored(page), { name: FIRST, copies: 0 });

    // Nothing left to give way: the change is kept in memory, and the page read afresh shows it.
    await fillStorage(page);
    await saveName(page, SECOND);
    assert.deepEqual(await stored(page), { name: FIRST, copies: 0 });
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'My account' }).click();
    await shown(page.getByText(SECOND, { exact: true }));
    await page.close();
  });
});
