import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { dialog, RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Opens an address of the app and waits until the splash has led on to it. */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(new URL(address, page.url()).href);
  const splash = page.getByLabel('ORVANTA').first();
  await splash.waitFor({ state: 'attached', timeout: 3000 }).catch(() => undefined);
  await splash.waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForLoadState('networkidle');
}

async function chooseLanguage(page: Page, row: string, title: string, choice: string) {
  await visible(page.getByRole('button', { name: row })).click();
  await shown(dialog(page));
  assert.match((await dialog(page).textContent()) ?? '', new RegExp(title));
  await dialog(page).getByRole('button', { name: choice, exact: true }).click();
}

describe('the language of the app', () => {
  it('Marathi chosen in Settings turns the home screen and side menu to Marathi, and stays after a reload', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));

    await open(page, '/Settings');
    await chooseLanguage(page, 'Language', 'Select Language', 'Marathi');
    await shown(visible(page.getByRole('heading', { name: 'सेटिंग्ज' })));
    await visible(page.getByRole('button', { name: 'मागे जा' })).click();
    await shown(visible(page.getByText('प्रकारानुसार खरेदी करा')));
    await shown(visible(page.getByText('लोकप्रिय उत्पादने')));
    assert.equal(await visible(page.getByText('Shop by Categories')).count(), 0);
    await visible(page.getByRole('button', { name: 'मेनू उघडा' })).click();
    await shown(visible(page.getByText('आम्हाला फॉलो करा')));

    await open(page, '/');
    await shown(visible(page.getByText('प्रकारानुसार खरेदी करा')));
    assert.equal(await visible(page.getByText('Shop by Categories')).count(), 0);

    await open(page, '/Settings');
    await chooseLanguage(page, 'भाषा', 'भाषा निवडा', 'English');
    await shown(visible(page.getByRole('heading', { name: 'Settings' })));
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await shown(visible(page.getByText('Shop by Categories')));
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    await shown(visible(page.getByText('Follow Us')));
    await page.close();
  });

  // Every screen on a 360-wide phone in both languages: nothing may run off the side or be cut
  // off, and the screenshots are kept for a person to look at.
  const SCREENS = [
    '/DashBoard',
    '/Cart',
    '/Orders',
    '/Account',
    '/ReferEarn',
    '/MyReferrals',
    '/WalletTransactions',
    '/ShopProductsPage',
    '/Services',
    '/Settings',
    '/Enquiry',
    '/Support',
    '/TermsCondition',
    '/PrivacySecurity',
    '/CarWashForm',
    '/DocumentUpload?bookingId=1',
  ];

  for (const language of ['Hindi', 'Marathi']) {
    it(`every screen holds its ${language} texts on a 360-wide phone`, async () => {
      const folder = join('e2e', 'artifacts', 'languages');
      mkdirSync(folder, { recursive: true });
      const page = await newPage({ width: 360, height: 780 });
      await verifyWithSentCode(page, RAVI.phone);
      await shown(page.getByText('Shop by Categories'));
      await page.evaluate((name) => {
        localStorage.setItem('language', name);
      }, language);

      const problems: string[] = [];
      for (const address of SCREENS) {
        await open(page, address);
        // Screens fade and slide in as they open: look once they have come to rest.
        await page.waitForTimeout(1000);
        const name = address.slice(1).replace(/\W+/g, '-');
        await page.screenshot({ path: join(folder, `${language}-${name}.png`), fullPage: true });
        const offenders = await page.evaluate(() => {
          const width = window.innerWidth;
          const scrollsSideways = (element: Element | null): boolean => {
            for (let node = element; node; node = node.parentElement) {
              const { overflowX } = getComputedStyle(node);
              if (overflowX === 'auto' || overflowX === 'scroll') return true;
            }
            return false;
          };
          const found: string[] = [];
          for (const element of Array.from(document.querySelectorAll('#root *'))) {
            const text = Array.from(element.childNodes)
              .filter((node) => node.nodeType === Node.TEXT_NODE)
              .map((node) => node.textContent ?? '')
              .join('')
              .trim();
            if (text === '' || !(element instanceof HTMLElement)) continue;
            if (element.offsetParent === null) continue; // not drawn (a screen underneath)
            const rect = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            const clamped =
              style.getPropertyValue('-webkit-line-clamp') !== 'none' ||
              style.textOverflow === 'ellipsis';
            if (rect.right > width + 1 && !scrollsSideways(element)) {
              found.push(`off the side: ${text}`);
            } else if (
              !clamped &&
              style.overflow === 'hidden' &&
              (element.scrollHeight > element.clientHeight + 2 ||
                element.scrollWidth > element.clientWidth + 2)
            ) {
              found.push(`cut off: ${text}`);
            }
          }
          return found;
        });
        problems.push(...offenders.map((offender) => `${address}: ${offender}`));
      }
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});
