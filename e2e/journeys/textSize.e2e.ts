// Every screen with the text as large as a phone's settings make it: at 1.0, 1.5 and 2.0 on a
// 320- and a 360-wide window, in the three languages, nothing may be cut off, run off the side
// or overlap; axe-core finds nothing serious at 2.0 on a 320, 360 and 412 px window. One
// signed-in page walks through every screen; the window, the text size and the language change
// on it without signing in again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { axeFindings, settle } from '../axe.ts';
import { closeBrowser, newPage, otpFor, resetShop } from '../browser.ts';
import { RAVI, requestOtp, shown, typeOtp, verifyWithSentCode } from '../flows.ts';
import { scaleText, textFaults } from '../textFit.ts';
import enCart from '../../src/i18n/messages/cart/en.ts';
import hiCart from '../../src/i18n/messages/cart/hi.ts';
import mrCart from '../../src/i18n/messages/cart/mr.ts';
import enCommon from '../../src/i18n/messages/common/en.ts';
import hiCommon from '../../src/i18n/messages/common/hi.ts';
import mrCommon from '../../src/i18n/messages/common/mr.ts';
import enHome from '../../src/i18n/messages/home/en.ts';
import hiHome from '../../src/i18n/messages/home/hi.ts';
import mrHome from '../../src/i18n/messages/home/mr.ts';
import enOrders from '../../src/i18n/messages/orders/en.ts';
import hiOrders from '../../src/i18n/messages/orders/hi.ts';
import mrOrders from '../../src/i18n/messages/orders/mr.ts';

before(resetShop);
after(closeBrowser);

const WIDTHS = [320, 360] as const;
const SCALES = [1, 1.5, 2] as const;
const AXE_WIDTHS = [320, 360, 412] as const;
const HEIGHT = 720;

const LANGUAGES = {
  English: { own: 'English', cart: enCart, common: enCommon, home: enHome, orders: enOrders },
  Hindi: { own: 'हिन्दी', cart: hiCart, common: hiCommon, home: hiHome, orders: hiOrders },
  Marathi: { own: 'मराठी', cart: mrCart, common: mrCommon, home: mrHome, orders: mrOrders },
} as const;
type Language = keyof typeof LANGUAGES;
type Texts = (typeof LANGUAGES)[Language];

const visible = (locator: Locator) => locator.filter({ visible: true });
const PRODUCT = 'Kadaknath Chicks (day-old)';

/**
 * Opens an address in the running app, as the browser's forward to an entry the app no longer
 * holds does: no reload and no splash, so the whole walk stays on one signed-in page.
 */
async function go(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === address);
}

/** A button's name for some order: the message with any order number in its place. */
function forAnyOrder(message: string): RegExp {
  const [before = '', after = ''] = message
    .split('{reference}')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${before}.+${after}$`);
}

type Visit = {
  name: string;
  /** Brings the screen to the front from the one before it in this list. */
  open: (page: Page, texts: Texts) => Promise<void>;
  /** A dialog over the screen: only what it holds is looked at. */
  dialog?: boolean;
  /** Closes what the visit opened over the screen. */
  close?: (page: Page) => Promise<void>;
};

/** Home, through the orders list: its back leads home whatever lies under it. */
async function goHome(page: Page, texts: Texts): Promise<void> {
  await go(page, '/Orders');
  await visible(page.getByRole('button', { name: texts.common['common.goBack'] })).click();
  await visible(page.getByRole('button', { name: 'Country Chicks' })).waitFor();
}

const byAddress = (address: string, ready?: (page: Page) => Locator): Visit => ({
  name: address,
  open: async (page) => {
    await go(page, address);
    if (ready) await visible(ready(page)).first().waitFor();
  },
});

/** The screens of a signed-in customer, each reached from the one before it. */
const SIGNED_IN: readonly Visit[] = [
  {
    name: '/ (home)',
    open: async (page, texts) => {
      await goHome(page, texts);
      await visible(page.getByText(PRODUCT)).first().waitFor();
    },
  },
  {
    name: '/ (side menu)',
    open: async (page, texts) => {
      await visible(page.getByRole('button', { name: texts.home['home.openMenu'] })).click();
      await visible(page.getByText(texts.home['home.followUs'])).waitFor();
    },
  },
  {
    name: '/SubService',
    open: async (page, texts) => {
      await goHome(page, texts);
      await visible(page.getByRole('button', { name: 'Country Chicks' })).click();
      await page.waitForURL(/\/SubService$/);
      await visible(page.getByText('Giriraja Chicks')).waitFor();
    },
  },
  {
    name: '/ServiceDetail',
    open: async (page, texts) => {
      const label = texts.home['home.productDetails'].replace('{name}', 'Giriraja Chicks');
      await visible(page.getByLabel(label)).click();
      await page.waitForURL(/\/ServiceDetail$/);
    },
  },
  byAddress('/Cart', (page) => page.getByText(PRODUCT)),
  {
    name: '/Cart (delivery)',
    open: async (page, texts) => {
      await visible(page.getByRole('button', { name: texts.cart['cart.nextDelivery'] })).click();
      await visible(page.getByText(texts.cart['cart.shippingTitle'], { exact: true })).waitFor();
    },
  },
  byAddress('/Orders', (page) => page.getByText(/ORD-/)),
  {
    name: '/Orders (reason to cancel)',
    open: async (page, texts) => {
      await visible(
        page.getByRole('button', { name: forAnyOrder(texts.orders['orders.cancelOrder']) }),
      )
        .first()
        .click();
      await visible(page.getByRole('dialog')).waitFor();
    },
    dialog: true,
    close: async (page) => {
      await page.keyboard.press('Escape');
      await visible(page.getByRole('dialog')).waitFor({ state: 'hidden' });
    },
  },
  {
    name: '/OrderDetails',
    open: async (page, texts) => {
      await visible(
        page.getByRole('button', { name: forAnyOrder(texts.orders['orders.viewOrder']) }),
      )
        .first()
        .click();
      await page.waitForURL(/\/OrderDetails/);
      await visible(page.getByText(/ORD-/)).first().waitFor();
    },
  },
  byAddress('/DocumentUpload?bookingId=1'),
  byAddress('/Account', (page) => page.getByText(RAVI.name)),
  byAddress('/Settings', (page) => page.getByText(RAVI.name)),
  byAddress('/ReferEarn', (page) => page.getByText('RAVI2024REF')),
  byAddress('/MyReferrals', (page) => page.getByText('Meena Devi')),
  byAddress('/WalletTransactions', (page) => page.getByText(/₹/)),
  byAddress('/ShopProductsPage', (page) => page.getByText('Chick Feeder, 3 kg')),
  {
    name: '/ShopProductDetails',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Chick Feeder, 3 kg' })).click();
      await page.waitForURL(/\/ShopProductDetails/);
    },
  },
  byAddress('/Services', (page) => page.getByRole('tab')),
  byAddress('/Enquiry'),
  byAddress('/Support'),
  byAddress('/TermsCondition'),
  byAddress('/PrivacySecurity'),
  byAddress('/CarWashForm'),
  byAddress('/OpenSourceLicences'),
];

const CATEGORIES = [
  'Country Chicks',
  'Broiler & Layer Chicks',
  'Ducklings & Quails',
  'Poultry Feed',
  'Vaccines & Medicines',
  'Farm Equipment',
  'Farm Services',
];

/** How many of the home screen's categories share the grid's first row. */
async function categoriesInFirstRow(page: Page): Promise<number> {
  const tops = await Promise.all(
    CATEGORIES.map(
      async (name) =>
        (await visible(page.getByRole('button', { name, exact: true })).boundingBox())?.y,
    ),
  );
  return tops.filter((top) => top !== undefined && Math.abs(top - (tops[0] ?? 0)) < 2).length;
}

type Report = { faults: string[]; axe: string[]; pressAway: string[]; placeholders: string[] };

/**
 * The screen in front at every width and text size (faults named by where they were seen), then
 * axe at the largest text on each of its widths. Quick: the largest text alone, at once, and no
 * axe, for a screen that moves on by itself.
 */
async function examine(page: Page, { quick = false, dialog = false } = {}): Promise<Report> {
  if (!quick) await settle(page);
  const faults = new Map<string, string[]>();
  const pressAway = new Set<string>();
  const placeholders = new Map<string, string[]>();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    for (const scale of quick ? [2] : SCALES) {
      await scaleText(page, scale);
      const found = await textFaults(page, dialog ? '[role="dialog"]' : undefined);
      for (const text of found.pressAway) pressAway.add(text);
      for (const text of found.placeholders) {
        placeholders.set(text, [...(placeholders.get(text) ?? []), `${width}@${scale}`]);
      }
      for (const fault of found.faults) {
        const where = faults.get(fault) ?? [];
        where.push(`${width}@${scale}`);
        faults.set(fault, where);
      }
    }
  }
  const axe: string[] = [];
  if (!quick) {
    for (const width of AXE_WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      await scaleText(page, 2);
      axe.push(...(await axeFindings(page)).map((line) => `axe at ${width}: ${line}`));
    }
  }
  await scaleText(page, 1);
  return {
    faults: Array.from(faults, ([fault, where]) => `${fault} (${where.join(', ')})`),
    axe,
    pressAway: Array.from(pressAway),
    placeholders: Array.from(placeholders, ([text, where]) => `${text} (${where.join(', ')})`),
  };
}

describe('large text', () => {
  it('no screen cuts, pushes out or overlaps a text at 1.0 to 2.0, 320 and 360 wide, in any language', async () => {
    const started = Date.now();
    const page = await newPage({ width: 360, height: HEIGHT });
    const problems: string[] = [];
    const note = (screen: string, language: Language, report: Report) => {
      const lines = [...report.faults, ...report.axe];
      console.log(
        `${screen} [${language}]: ${lines.length === 0 ? 'ok' : `${lines.length} found`}`,
      );
      for (const line of lines) console.log(`    ${line}`);
      if (report.pressAway.length > 0) {
        console.log(`    cut on a control that opens it whole: ${report.pressAway.join(', ')}`);
      }
      if (report.placeholders.length > 0) {
        console.log(`    placeholder longer than its field: ${report.placeholders.join(', ')}`);
      }
      problems.push(...lines.map((line) => `${screen} [${language}]: ${line}`));
    };

    // Signed out: the sign-in screen's steps, in each language its own buttons choose.
    const eachLanguageOfSignIn = async (on: Page, step: string) => {
      for (const language of Object.keys(LANGUAGES) as Language[]) {
        await on.getByRole('radio', { name: LANGUAGES[language].own, exact: true }).click();
        note(`/Login (${step})`, language, await examine(on));
      }
      await on.getByRole('radio', { name: 'English', exact: true }).click();
    };
    await shown(page.getByLabel('Mobile Number'));
    await eachLanguageOfSignIn(page, 'phone');
    await requestOtp(page, RAVI.phone);
    await eachLanguageOfSignIn(page, 'code');
    await typeOtp(page, await otpFor(RAVI.phone));
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await shown(visible(page.getByRole('button', { name: 'Open menu' })));
    // Something in the cart, so its lines and its delivery step show.
    const add = page
      .locator('div')
      .filter({ has: visible(page.getByLabel(`Quantity for ${PRODUCT}`)) })
      .filter({ has: page.getByRole('button', { name: /add/i }) })
      .last()
      .getByRole('button', { name: /add/i });
    await add.click();
    await visible(page.getByText('1 ITEM', { exact: true })).waitFor();

    for (const language of Object.keys(LANGUAGES) as Language[]) {
      await page.evaluate((name) => {
        localStorage.setItem('language', name);
      }, language);
      await page.reload();
      const splash = page.getByLabel('ORVANTA').first();
      await splash.waitFor({ state: 'attached', timeout: 3000 }).catch(() => undefined);
      await splash.waitFor({ state: 'detached', timeout: 8000 });
      for (const visit of SIGNED_IN) {
        await visit.open(page, LANGUAGES[language]);
        note(visit.name, language, await examine(page, { dialog: visit.dialog }));
        await visit.close?.(page);
      }
    }

    // A new number on a page of its own: the profile form and the screen that greets it, which
    // moves on by itself after two seconds.
    const newcomer = await newPage({ width: 360, height: HEIGHT });
    await verifyWithSentCode(newcomer, '9000054321');
    await shown(newcomer.getByText('Complete Your Profile'));
    await eachLanguageOfSignIn(newcomer, 'profile');
    await newcomer.getByLabel('Name').fill('Sunita Pawar');
    await newcomer.getByLabel('Email').fill('sunita@example.org');
    await newcomer.getByLabel('Address').fill('4 Station Road, Satara');
    await newcomer.getByRole('button', { name: 'Submit & Continue' }).click();
    await newcomer.getByText('Profile Created Successfully').waitFor();
    note('/ProfileSuccess', 'English', await examine(newcomer, { quick: true }));
    await newcomer.close();
    console.log(`text size check: ${Math.round((Date.now() - started) / 1000)} s`);

    // Beyond the phone: a wide window takes more columns, and the tab strip's arrow shows only
    // while some tabs are out of sight.
    const texts = LANGUAGES.Marathi;
    await goHome(page, texts);
    await page.setViewportSize({ width: 360, height: HEIGHT });
    assert.equal(await categoriesInFirstRow(page), 3, 'three categories a row on a phone');
    await page.setViewportSize({ width: 1024, height: 600 });
    assert.equal(await categoriesInFirstRow(page), 7, 'seven categories a row 1024 wide');
    await go(page, '/Orders');
    await visible(page.getByRole('tab')).first().waitFor();
    const arrow = page.getByTestId('tabs-arrow-hint');
    assert.equal(await arrow.count(), 0, 'every tab in sight 1024 wide: no arrow');
    await page.setViewportSize({ width: 320, height: HEIGHT });
    await arrow.waitFor();
    await page.close();
    assert.deepEqual(problems, []);
  });
});
