// Every control a finger presses, measured on each screen of a 360-wide phone: its box on the page
// is its press area on the web (react-native-web has no hitSlop), and each one under 44×44 CSS px
// fails the journey. The one exception is a link inside a sentence (the sign-in's "Terms and
// Conditions"), which WCAG 2.5.8 exempts as an inline target: it is as tall as its line of text.
// What it finds is printed per screen, the exempt controls with why.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, newPage, otpFor, resetShop } from '../browser.ts';
import {
  addButtonOf,
  atRest,
  dialog,
  dialogHeading,
  drawnOnTop,
  RAVI,
  requestOtp,
  shown,
  typeOtp,
} from '../flows.ts';

before(resetShop);
after(closeBrowser);

const MIN = 44;

const visible = (locator: Locator) => locator.filter({ visible: true });

type Measured = { role: string; name: string; width: number; height: number; exempt?: string };

/**
 * Every control drawn on the page (the screen in front and any sheet or dialog over it), with
 * the size of its box. A link that sits inside a sentence is exempt from the size, as WCAG 2.5.8
 * exempts inline targets: its box is the line of text it is part of.
 */
function measure(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    const CONTROLS = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...[
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'tab',
        'textbox',
        'searchbox',
        'combobox',
        'menuitem',
        'option',
        'slider',
        'spinbutton',
      ].map((role) => `[role="${role}"]`),
    ].join(', ');
    const implicitRole = (element: Element) => {
      if (element instanceof HTMLInputElement) {
        return element.type === 'checkbox' ? 'checkbox' : 'textbox';
      }
      if (element instanceof HTMLTextAreaElement) return 'textbox';
      if (element instanceof HTMLAnchorElement) return 'link';
      return element.tagName.toLowerCase();
    };
    const inSentence = (element: Element) =>
      getComputedStyle(element).display === 'inline' &&
      Array.from(element.parentElement?.childNodes ?? []).some(
        (node) =>
          node !== element &&
          node.nodeType === Node.TEXT_NODE &&
          (node.textContent ?? '').trim() !== '',
      );
    return Array.from(document.querySelectorAll(CONTROLS))
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          element.closest('[aria-hidden="true"], [inert]') === null,
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          element.textContent.trim().slice(0, 40);
        return {
          role: element.getAttribute('role') ?? implicitRole(element),
          name,
          width: Math.round(box.width),
          height: Math.round(box.height),
          ...(inSentence(element)
            ? { exempt: 'a link inside a sentence (WCAG 2.5.8 inline)' }
            : {}),
        };
      });
  });
}

// Every control found too small, on any screen.
const tooSmall: string[] = [];

async function measureScreen(page: Page, screen: string): Promise<void> {
  // Screens and sheets slide and fade in: measure once they are at rest.
  await atRest(page);
  const controls = await measure(page);
  const small = controls.filter((c) => c.width < MIN || c.height < MIN);
  const offenders = small.filter((c) => c.exempt === undefined);
  const lines = small.map((c) => {
    const line = `    ${c.role} "${c.name}" ${c.width}×${c.height}`;
    return c.exempt === undefined ? line : `${line} (exempt: ${c.exempt})`;
  });
  console.log(
    [
      `${screen}: ${controls.length} controls, ${offenders.length} under ${MIN}×${MIN}`,
      ...lines,
    ].join('\n'),
  );
  tooSmall.push(...offenders.map((c) => `${screen}: ${c.role} "${c.name}" ${c.width}×${c.height}`));
}

/** Opens an address of the app and waits until the splash has led on to it. */
async function open(page: Page, address: string, ready: Locator): Promise<void> {
  await page.goto(new URL(address, page.url()).href);
  await shown(visible(ready), 10000);
}

/** Presses a control that leads to another screen, and measures that screen once it shows. */
async function via(page: Page, control: Locator, ready: Locator, screen: string): Promise<void> {
  await visible(control).first().click();
  await shown(visible(ready), 10000);
  await measureScreen(page, screen);
}

/** Scrolls the list holding the control until its middle lies under the middle of the cover. */
async function scrollUnder(control: Locator, cover: Locator): Promise<void> {
  const box = await cover.boundingBox();
  if (box === null) throw new Error('nothing covers the list');
  await control.evaluate(
    (element, middle) => {
      for (let list = element.parentElement; list; list = list.parentElement) {
        if (list.scrollHeight <= list.clientHeight) continue;
        const own = element.getBoundingClientRect();
        list.scrollTop += own.top + own.height / 2 - middle;
        return;
      }
    },
    box.y + box.height / 2,
  );
}

async function goBack(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Go back' }))
    .first()
    .click();
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('targets a thumb can hit', () => {
  // One page signed in for the whole walk: screens are reached by pressing where the app leads
  // on, and opened by address only where it would take many presses.
  it(`every control of every screen is at least ${MIN}×${MIN} on a 360-wide phone`, async () => {
    const page = await newPage({ width: 360, height: 780 });
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    const text = (words: string) => page.getByText(words, { exact: true });

    await shown(page.getByLabel('Mobile Number'));
    await measureScreen(page, 'Login, phone');
    await requestOtp(page, RAVI.phone);
    await measureScreen(page, 'Login, OTP');
    await typeOtp(page, await otpFor(RAVI.phone));
    await button('Verify OTP').click();

    await shown(page.getByText('Popular Products'));
    await addButtonOf(page, 'Kadaknath Chicks (day-old)').click();
    await shown(visible(page.getByText('1 ITEM', { exact: true })));
    await measureScreen(page, 'DashBoard');
    // The floating cart bar leaves the list's controls pressable: a field the keyboard moves to
    // while it lies under the bar, and the last control once the list is scrolled to its end.
    const cartBar = visible(button(/1 ITEM/));
    const field = visible(page.getByLabel(/^Quantity for /)).nth(2);
    await scrollUnder(field, cartBar);
    assert.equal(await drawnOnTop(field), false, 'the field lies under the bar');
    await field.focus();
    assert.ok(await drawnOnTop(field), 'a focused field scrolls clear of the bar');
    const lastAdd = visible(button(/^Add/)).last();
    await lastAdd.evaluate((element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
      }
    });
    assert.ok(await drawnOnTop(lastAdd), 'the last control scrolls clear of the bar');
    await page.getByLabel('Search products').fill('chicks');
    await shown(button('Clear search'));
    await measureScreen(page, 'DashBoard, searching');
    await button('Clear search').click();
    await via(page, button('Open menu'), page.getByText('Follow Us'), 'side menu');
    await visible(button('Close')).click();

    await via(
      page,
      text('Country Chicks'),
      page.getByLabel('Details of Giriraja Chicks'),
      'SubService',
    );
    await via(
      page,
      page.getByLabel('Details of Giriraja Chicks'),
      text('PREMIUM QUALITY'),
      'ServiceDetail',
    );
    await via(page, button(/1 ITEM/), text('Review Cart'), 'Cart, review');
    await via(page, button('Next: Delivery Details'), text('Shipping'), 'Cart, delivery');

    await open(page, '/Orders', page.getByText('My Bookings'));
    await measureScreen(page, 'Orders');
    await visible(page.getByRole('tab', { name: 'Received Quotation' })).click();
    await via(
      page,
      page.getByRole('button', { name: /^View order / }),
      page.getByText(/Ordered Products Breakdown/i),
      'OrderDetails',
    );
    await via(page, button(/^Upload documents/), text('Uploaded (1)'), 'DocumentUpload');
    const chooser = page.waitForEvent('filechooser');
    await button('Tap to Browse Files').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await shown(dialogHeading(page, 'File Selected'));
    await measureScreen(page, 'DocumentUpload, naming sheet');
    await button('Close').click();
    await text('File Selected').waitFor({ state: 'hidden' });
    await via(page, button('View Aadhaar front'), dialogHeading(page, 'Aadhaar front'), 'viewer');

    await open(page, '/Account', button('Edit profile'));
    await measureScreen(page, 'Account');
    await via(page, button('Edit profile'), dialogHeading(page, 'Edit Profile'), 'edit sheet');
    await visible(button('Close')).click();
    await text('Edit Profile').waitFor({ state: 'hidden' });
    await via(page, button('Privacy & Security'), button('Contact Support'), 'PrivacySecurity');
    await goBack(page);
    await via(page, button('Terms & Conditions'), text('Chicks Supply Terms'), 'TermsCondition');
    await via(
      page,
      page.getByRole('link', { name: 'Read Full Legal Terms' }),
      dialogHeading(page, 'Full Terms & Conditions'),
      'full terms',
    );
    await visible(button('Close')).click();
    await goBack(page);
    await via(page, button('Enquiry'), text('Support Desk'), 'Enquiry');
    await goBack(page);
    await via(page, button('Settings'), text('Manage your Glimvane experience'), 'Settings');
    await via(page, button(/^Vehicle Details/), button('Book Your Wash'), 'CarWashForm');
    await goBack(page);
    await via(page, button(/^Help & Support/), text('Need Assistance?'), 'Support');
    await goBack(page);
    await via(
      page,
      button(/^Open-source licences/),
      page.getByLabel('Search packages'),
      'licences',
    );
    await goBack(page);
    await via(page, button(/^Membership/), button('View My Referrals'), 'ReferEarn');
    await via(page, button('View My Referrals'), text('My referrals'), 'MyReferrals');

    await open(page, '/WalletTransactions', text('Wallet Transactions'));
    await measureScreen(page, 'WalletTransactions');
    await open(page, '/ShopProductsPage', text('Chick Feeder, 3 kg'));
    await measureScreen(page, 'ShopProductsPage');
    await via(page, button(/Chick Feeder, 3 kg/), button('Order Now'), 'ShopProductDetails');
    await open(page, '/Services', button(/^View Details/));
    await measureScreen(page, 'Services');

    // Logging out leads to a new number's registration and its success screen.
    await goBack(page);
    await via(page, button('Open menu'), page.getByText('Follow Us'), 'side menu');
    await button('Logout').click();
    await shown(dialog(page).getByRole('button', { name: 'Logout' }));
    await measureScreen(page, 'logout dialog');
    await dialog(page).getByRole('button', { name: 'Logout' }).click();
    await requestOtp(page, '9000054321');
    await typeOtp(page, await otpFor('9000054321'));
    await button('Verify OTP').click();
    await shown(page.getByText('Complete Your Profile'));
    await measureScreen(page, 'Login, profile');
    await page.getByLabel('Name').fill('Meena Devi');
    await page.getByLabel('Email').fill('meena@example.org');
    await page.getByLabel('Address').fill('12 Market Road, Salem');
    await button('Submit & Continue').click();
    await shown(page.getByText('Profile Created Successfully'));
    await measureScreen(page, 'ProfileSuccess');

    assert.deepEqual(tooSmall, []);
    await page.close();
  });
});
