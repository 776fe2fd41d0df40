/*
 * Drives the app in a real browser as the seeded customer through a profile photo, a refused
 * profile save and the life of a booking's document. Every journey opens a page with empty
 * storage, so it signs in again before its own steps. Waiting goes through shown, which also runs
 * the accessibility check on the screen reached, so a journey can fail at a wait even though the
 * element appeared.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, dialogHeading, drawnOnTop, RAVI, shown, verifyWithSentCode } from '../flows.ts';

beforeEach(resetShop);
// The journeys share one browser, launched by the first newPage, so it is closed once at the end
// while each journey closes only its page.
after(closeBrowser);

/**
 * shown waits on the first match alone, so a hidden match earlier in the page would keep it
 * waiting until the timeout.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

// A one-pixel PNG and the smallest PDF the stand-in takes: both are judged by their bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/**
 * Answers the chooser that the control opens with a file built in memory, so no fixture is read
 * from disk.
 */
async function pickFile(
  page: Page,
  control: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the click, or a chooser that opens at once would be missed. The
  // promise is awaited only afterwards, because nothing opens until the click.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}

/**
 * verifyWithSentCode returns right after its last click. Waiting for the menu button keeps the
 * next step, which may load another address, from cutting the sign-in short.
 */
async function signIn(page: Page): Promise<void> {
  await verifyWithSentCode(page, RAVI.phone);
  await shown(page.getByRole('button', { name: 'Open menu' }));
}

describe('the account and a booking’s documents', () => {
  it('a customer saves a new photo and sees it in the home header once the home screen reads the record again', async () => {
    const page = await newPage();
    await signIn(page);
    const header = page.getByRole('button', { name: 'My account' });
    await shown(header.getByLabel('No profile picture'));

    await header.click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await pickFile(page, page.getByRole('button', { name: 'Change photo' }), {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // The confirmation has to come before the page is loaded again, since leaving earlier could
    // abort the save.
    await shown(page.getByText('Profile updated successfully!'));

    // The home screen reads the stored record when it is drawn afresh.
    await page.goto(new URL('/', page.url()).href);
    await shown(
      page.getByRole('button', { name: 'My account' }).getByLabel('Profile picture'),
      8000,
    );
    await page.close();
  });

  it('a save the shop turns down keeps the sheet open, with the failure toast drawn over it', async () => {
    const page = await newPage();
    await signIn(page);
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await shown(dialogHeading(page, 'Edit Profile'));
    // The shop refuses an individual's profile without a name.
    await page.getByPlaceholder('Enter your name').fill('');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    const failed = 'Failed to update profile. Please try again.';
    const toast = page.getByTestId('toast').filter({ hasText: failed });
    await shown(toast);
    // An element covered by another still counts as visible to Playwright, so shown alone would
    // pass with the toast behind the sheet.
    assert.ok(await drawnOnTop(toast), 'the toast is drawn over the sheet');
    // A screen reader hears it from the page's live region, over the sheet as well.
    await shown(page.getByRole('status').filter({ hasText: failed }));
    await shown(dialogHeading(page, 'Edit Profile'));
    await page.close();
  });

  it('a customer opens a booking’s documents by its address, uploads a PDF under a name, views it and deletes it', async () => {
    const page = await newPage();
    await signIn(page);
    // The leading slash replaces the whole path and keeps the origin, so /DashBoard becomes
    // /DocumentUpload?bookingId=1 on the same host. The sign-in survives this full load because
    // the page keeps its browser context.
    await page.goto(new URL('/DocumentUpload?bookingId=1', page.url()).href);
    await shown(visible(page.getByText('Kadaknath Chicks (day-old)')), 8000);

    await pickFile(page, page.getByRole('button', { name: 'Tap to Browse Files' }), {
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await page.getByPlaceholder('e.g., My Aadhaar Front').fill('Feed bill');
    await page.getByRole('button', { name: 'Add to List' }).click();
    await shown(page.getByRole('button', { name: 'View Feed bill' }));

    await page.getByRole('button', { name: 'View Feed bill' }).click();
    const viewer = page.locator('iframe[title="Web view"], iframe[aria-label="Web view"]');
    await shown(viewer);
    const source = (await viewer.first().getAttribute('src')) ?? '';
    // The file's address travels as a query parameter and is therefore percent-encoded: /uploads/
    // reads %2Fuploads%2F here, but appears plain in the address checked further down.
    assert.match(
      source,
      /\/viewer\?embedded=true&url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fuploads%2F/,
    );
    // "Open in Device" hands the file to a new tab: keep the address it asks the browser for.
    await page.evaluate(() => {
      const asked: string[] = [];
      Object.assign(window, { asked });
      window.open = (url) => {
        asked.push(String(url));
        return null;
      };
    });
    await page.getByRole('button', { name: 'Open in Device' }).click();
    // The call may come some time after the click. An empty list yields undefined, so polling goes
    // on until the first address is there.
    const asked = await page
      .waitForFunction(() => (window as Window & { asked?: string[] }).asked?.[0])
      .then((handle) => handle.jsonValue());
    assert.match(String(asked), /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    await page
      .locator('button')
      .filter({ hasText: /^Close$/ })
      .click();

    await page.getByRole('button', { name: 'Delete Feed bill' }).click();
    await shown(dialog(page));
    // Names match by substring, so "Delete" would also fit the "Delete Feed bill" button if the
    // search were not kept inside the dialog.
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'View Feed bill' }).waitFor({ state: 'detached' });
    await page.close();
  });
});
