/*
 * Walks a signed-in customer through uploading papers for a booking in a real browser: picking a
 * picture, naming it, deleting it and finishing the upload. The first test opens the upload screen
 * by its address and dwells on the alert and the confirmation, including which control has the
 * keyboard's focus. The second reaches the same screen from the orders list and then from the
 * order's details. Both pick their file through pickPicture and follow the result by the "Uploaded
 * (n)" count, which starts from one document.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, dialogHeading, drawnOnTop, RAVI, shown, verifyWithSentCode } from '../flows.ts';

// Runs before each test, not once: the second one leaves two documents on booking 1, while both
// begin by expecting "Uploaded (1)".
beforeEach(resetShop);
after(closeBrowser);

/**
 * Playwright refuses to act on a locator that matches several elements, so matches that are not
 * drawn are dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const focused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);
/**
 * A node contains itself, so this is true for focus on the element or on anything inside it, where
 * focused() asks for the element itself.
 */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page: Page, name: string): Promise<void> {
  // The wait starts before the press and is awaited after it; begun later, it could miss the event
  // that the press sets off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tap to Browse Files' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('a booking’s documents in the browser', () => {
  it('a blank name is refused in an alert over the naming sheet; the named file is uploaded, listed and deleted', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByRole('button', { name: 'Open menu' }));
    // Seeded: booking 1 is Ravi's, with one document of his already uploaded.
    await page.goto(new URL('/DocumentUpload?bookingId=1', page.url()).href);
    await shown(visible(page.getByText('Kadaknath Chicks (day-old)')), 8000);
    await shown(visible(page.getByText('Uploaded (1)')));

    await pickPicture(page, 'address-proof.png');
    await shown(dialogHeading(page, 'File Selected'));
    await page.getByRole('button', { name: 'Add to List' }).click();
    // Picked out by its text, because the naming sheet is still open beneath it.
    const required = dialog(page).filter({ hasText: 'Please give this document a name' });
    await shown(required);
    const ok = required.getByRole('button', { name: 'OK' });
    assert.ok(await drawnOnTop(ok), 'the alert is drawn over the sheet, where a press reaches it');
    assert.ok(await focused(ok), 'the keyboard is on the alert');
    // Tab goes round the alert, its message (which may scroll) and its button, and stays in it.
    await page.keyboard.press('Tab');
    assert.ok(await holdsFocus(required), 'Tab stays within the alert');
    await page.keyboard.press('Tab');
    assert.ok(await focused(ok), 'Tab comes round to the button again');
    await ok.click();
    // The alert goes but the sheet keeps the picked picture, so the test goes on to type a name
    // without picking again.
    await required.waitFor({ state: 'detached' });
    await shown(dialogHeading(page, 'File Selected'));

    await page.getByPlaceholder('e.g., My Aadhaar Front').fill('Farm address proof');
    await page.getByRole('button', { name: 'Add to List' }).click();
    await shown(page.getByRole('button', { name: 'View Farm address proof' }));
    await shown(visible(page.getByText('Uploaded (2)')));
    await page.getByText('File Selected', { exact: true }).waitFor({ state: 'hidden' });

    // The confirmation answered from the keyboard: its first button is the harmless one.
    await page.getByRole('button', { name: 'Delete Farm address proof' }).click();
    const confirm = dialog(page).filter({
      hasText: 'Are you sure you want to delete this document?',
    });
    await shown(confirm);
    // Enter pressed by reflex would land on Cancel and delete nothing; Delete takes a deliberate
    // Tab.
    assert.ok(await focused(confirm.getByRole('button', { name: 'Cancel' })));
    await page.keyboard.press('Tab');
    const remove = confirm.getByRole('button', { name: 'Delete' });
    assert.ok(await focused(remove));
    assert.ok(await drawnOnTop(remove));
    await page.keyboard.press('Enter');
    await page
      .getByRole('button', { name: 'View Farm address proof' })
      .waitFor({ state: 'detached' });
    await shown(visible(page.getByText('Uploaded (1)')));
    // The seeded document is still listed, so the count fell by the new one alone.
    await shown(page.getByRole('button', { name: 'View Aadhaar front' }));
    await page.close();
  });

  it('a booking that asks for documents is reached from its order, and finishing leads back to the list', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Booking' }).click();
    await shown(visible(page.getByText('My Bookings')));
    // Seeded: ORD-2025-0007 is booking 1, which asks for two documents; the pending order has
    // no booking.
    assert.equal(await visible(page.getByRole('button', { name: 'Upload documents' })).count(), 0);
    await page.getByRole('tab', { name: 'Received Quotation' }).click();
    // The click also proves that one such button is drawn under this tab, since two would make it
    // fail.
    await visible(page.getByRole('button', { name: 'Upload documents' })).click();
    await shown(visible(page.getByText('Kadaknath Chicks (day-old)')), 8000);
    // The closing $ pins the id: bookingId=1 passes and bookingId=12 does not.
    assert.match(page.url(), /\/DocumentUpload\?bookingId=1$/);
    await shown(visible(page.getByText('Uploaded (1)')));

    await pickPicture(page, 'farm-proof.png');
    // Named before the first press this time, so no alert comes between.
    await page.getByPlaceholder('e.g., My Aadhaar Front').fill('Farm address proof');
    await page.getByRole('button', { name: 'Add to List' }).click();
    await shown(visible(page.getByText('Uploaded (2)')));
    await page.getByRole('button', { name: 'Confirm and Finish' }).click();
    const queued = dialog(page).filter({ hasText: 'Files have been queued for processing.' });
    await shown(queued);
    await queued.getByRole('button', { name: 'OK' }).click();
    await shown(visible(page.getByText('My Bookings')));
    assert.match(page.url(), /\/Orders$/);
    // Back on the list it came from: one step back leaves the orders for the home screen.
    await page.goBack();
    await shown(page.getByRole('button', { name: 'Open menu' }));

    // The details of the same order offer it too.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Booking' }).click();
    await page.getByRole('tab', { name: 'Received Quotation' }).click();
    await visible(page.getByRole('button', { name: 'View' })).click();
    await shown(page.getByText(/Ordered Products Breakdown/i));
    await visible(page.getByRole('button', { name: 'Upload documents' })).click();
    // Reached by the other way in, the screen still counts the document added above: one seeded
    // and one new make two.
    await shown(visible(page.getByText('Uploaded (2)')), 8000);
    await page.close();
  });
});
