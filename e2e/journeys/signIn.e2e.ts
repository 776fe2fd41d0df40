import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import {
  dialog,
  openSidebar,
  RAVI,
  requestOtp,
  shown,
  typeOtp,
  verifyWithSentCode,
} from '../flows.ts';

before(resetShop);
after(closeBrowser);

describe('signing in', () => {
  it('a known customer signs in, sees the name in the sidebar, and back cannot return to Login', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('ORVANTA'));
    await shown(page.getByText('User login successfully!'));
    await openSidebar(page);
    await shown(page.getByText(RAVI.name));
    await shown(page.getByText(RAVI.phone));

    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await page.getByLabel('Mobile Number').count(), 0);
    await page.close();
  });

  it('a wrong OTP shows the server message in the dialog and keeps the OTP step', async () => {
    const page = await newPage();
    await requestOtp(page, RAVI.phone);
    await typeOtp(page, '000000');
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await shown(dialog(page));
    assert.equal(await dialog(page).getByRole('heading').textContent(), 'Error');
    assert.match((await dialog(page).textContent()) ?? '', /Invalid OTP\. 4 attempts left\./);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByLabel('OTP digit 6').inputValue(), '0');
    await page.close();
  });

  it('a very long server message scrolls inside the dialog, whose title and OK stay on screen', async () => {
    const page = await newPage();
    const message = `Refused: ${'the gateway gave a very long reason '.repeat(90)}`;
    await page.route('**/otp/api/otp/send', (route) =>
      route.fulfill({ status: 200, json: { success: false, message } }),
    );
    await page.getByLabel('Mobile Number').fill(RAVI.phone);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await shown(dialog(page));
    const viewport = page.viewportSize();
    const ok = dialog(page).getByRole('button', { name: 'OK' });
    for (const part of [dialog(page).getByRole('heading'), ok]) {
      const box = await part.boundingBox();
      assert.ok(box && viewport, 'the part is drawn');
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, 'the part is on screen');
    }
    await ok.click();
    assert.equal(await dialog(page).count(), 0);
    await page.close();
  });
});
