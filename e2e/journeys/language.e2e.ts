/*
 * Checks the app in Hindi and Marathi: how a language is chosen and kept, and whether translated
 * texts fit a narrow phone. The first two tests choose a language through the controls; the others
 * write it to localStorage under "language" and rely on the next load, through open(), to take it
 * up. In the tests that visit every screen, look() takes a screenshot and lists the texts that do
 * not fit, and the lists are gathered and asserted empty at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { checkScreen } from '../axe.ts';
import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { addButtonOf, atRest, dialog, RAVI, shown, verifyWithSentCode } from '../flows.ts';
import hiCart from '../../src/i18n/messages/cart/hi.ts';
import mrCart from '../../src/i18n/messages/cart/mr.ts';
import hiHome from '../../src/i18n/messages/home/hi.ts';
import mrHome from '../../src/i18n/messages/home/mr.ts';
import hiOrders from '../../src/i18n/messages/orders/hi.ts';
import mrOrders from '../../src/i18n/messages/orders/mr.ts';
import hiReferrals from '../../src/i18n/messages/referrals/hi.ts';
import mrReferrals from '../../src/i18n/messages/referrals/mr.ts';

before(resetShop);
after(closeBrowser);

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Opens an address of the app and waits until the splash has led on to it. */
async function open(page: Page, address: string): Promise<void> {
  // A full page load, not a move within the app, so a choice that still shows afterwards has been
  // kept in the browser.
  await page.goto(new URL(address, page.url()).href);
  const splash = page.getByLabel('ORVANTA').first();
  // The splash may be gone before it is looked for. A miss within 3 seconds is therefore
  // swallowed, and the next wait passes at once if nothing is attached.
  await splash.waitFor({ state: 'attached', timeout: 3000 }).catch(() => undefined);
  await splash.waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForLoadState('networkidle');
}

/**
 * What on the screen in front runs off the side of the window or is cut off, as texts. The
 * screenshot is kept for a person to look at, and the screen gets its accessibility check.
 */
async function look(page: Page, path: string): Promise<string[]> {
  // Screens fade and slide in as they open: look once they have come to rest.
  await atRest(page);
  await page.screenshot({ path, fullPage: true });
  await checkScreen(page);
  return page.evaluate(() => {
    const width = window.innerWidth;
    // Starts at the element itself and climbs to the root. Inside a row that scrolls sideways,
    // lying past the edge is normal, since a swipe brings it into view.
    const scrollsSideways = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      // Only the element's own text nodes count, so a text is reported once and not again for its
      // ancestors. A paragraph "Total" with a bold "₹420" inside gives "Total" for the paragraph
      // and "₹420" for the bold part.
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || !(element instanceof HTMLElement)) continue;
      if (element.offsetParent === null) continue; // not drawn (a screen underneath)
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // An ellipsis or a line clamp shortens a text on purpose, so it is not reported as cut off;
      // it can still be reported as off the side.
      const clamped =
        style.getPropertyValue('-webkit-line-clamp') !== 'none' ||
        style.textOverflow === 'ellipsis';
      // One pixel is let go for rounding: at a width of 360, a right edge of 361 passes and 361.5
      // is reported.
      if (rect.right > width + 1 && !scrollsSideways(element)) {
        found.push(`off the side: ${text}`);
      } else if (
        !clamped &&
        style.overflow === 'hidden' &&
        (element.scrollHeight > element.clientHeight + 2 ||
          element.scrollWidth > element.clientWidth + 2)
      ) {
        // Content that overflows is lost from sight where overflow is hidden. Two pixels are let
        // go: a box 20 high with content of 22 passes, with 23 it is reported.
        found.push(`cut off: ${text}`);
      }
    }
    return found;
  });
}

/**
 * An ES module has no require of its own, so one is made to find the file in the installed
 * package. Its text is read once and put into the page when a check needs it.
 */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** What axe finds wrong within the first element a selector names, as "rule: element" texts. */
async function axeProblems(page: Page, selector: string): Promise<string[]> {
  // Added on each call, as a page load throws away scripts put in earlier.
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (within) => {
    // This function runs in the browser, where the script has set a global axe; the import above
    // gives only its type. The selector has to come in as an argument, because variables of the
    // test are out of reach there.
    const { axe: checker } = window as unknown as { axe: typeof axe };
    const { violations } = await checker.run(within, {
      // Off by default in axe: a control's name must hold the words it shows.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return violations.flatMap((found) =>
      found.nodes.map((node) => `${found.id}: ${node.target.join(' ')}`),
    );
  }, selector);
}

/** The language the sign-in screen's control says is chosen, by the name it shows. */
async function chosenOnSignIn(page: Page): Promise<string[]> {
  // Every checked radio is collected, so none or two chosen at once show up as a wrong list
  // instead of passing on the first match.
  const chosen: string[] = [];
  for (const name of ['English', 'हिन्दी', 'मराठी']) {
    if (await page.getByRole('radio', { name, exact: true }).isChecked()) chosen.push(name);
  }
  return chosen;
}

/**
 * The row and the title are given in the language shown before the change, the choice in its own
 * name, as in "भाषा", "भाषा निवडा" and "English" from a Marathi screen.
 */
async function chooseLanguage(page: Page, row: string, title: string, choice: string) {
  await visible(page.getByRole('button', { name: row })).click();
  await shown(dialog(page));
  assert.match((await dialog(page).textContent()) ?? '', new RegExp(title));
  // The options are radios, the language shown checked and focused.
  assert.equal(await dialog(page).getByRole('radio', { checked: true }).count(), 1);
  assert.ok(
    await dialog(page)
      .getByRole('radio', { checked: true })
      .evaluate((radio) => radio === document.activeElement),
  );
  await dialog(page).getByRole('radio', { name: choice, exact: true }).click();
}

describe('the language of the app', () => {
  it('a browser in Hindi starts sign-in in Hindi; a language chosen there is kept and wins over the browser', async () => {
    const page = await newPage(undefined, 'hi-IN');
    await shown(page.getByRole('heading', { name: 'मोबाइल नंबर डालें' }));
    await shown(page.getByRole('button', { name: 'OTP भेजें' }));
    assert.deepEqual(await chosenOnSignIn(page), ['हिन्दी']);
    assert.deepEqual(await axeProblems(page, '[role="radiogroup"]'), []);

    await page.getByRole('radio', { name: 'मराठी' }).click();
    await shown(page.getByRole('heading', { name: 'मोबाइल नंबर टाका' }));
    assert.deepEqual(await chosenOnSignIn(page), ['मराठी']);
    await page.getByRole('radio', { name: 'English' }).click();
    await shown(page.getByRole('heading', { name: 'Enter Mobile Number' }));
    // The arrows go round the three as round radios, and focus goes with the choice.
    await page.getByRole('radio', { name: 'English' }).press('ArrowLeft');
    // In the order English, Hindi, Marathi, a step left from the first goes round to the last.
    await shown(page.getByRole('heading', { name: 'मोबाइल नंबर टाका' }));
    assert.deepEqual(await chosenOnSignIn(page), ['मराठी']);
    // Sent to the page and not to a radio, so it works only if the focus has moved to Marathi;
    // from there it goes round to English.
    await page.keyboard.press('ArrowRight');
    await shown(page.getByRole('heading', { name: 'Enter Mobile Number' }));
    assert.ok(
      await page
        .getByRole('radio', { name: 'English' })
        .evaluate((radio) => radio === document.activeElement && radio.tabIndex === 0),
    );

    // The browser still asks for Hindi, so English after this load comes from the kept choice.
    await open(page, '/');
    await shown(page.getByRole('heading', { name: 'Enter Mobile Number' }));
    assert.deepEqual(await chosenOnSignIn(page), ['English']);
    assert.equal(await page.getByText('मोबाइल नंबर डालें').count(), 0);
    await page.close();
  });

  it('Marathi chosen in Settings, reached from the account page, turns the home screen and side menu to Marathi, and stays after a reload', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));

    await page.getByRole('button', { name: 'My account' }).click();
    await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
    await shown(visible(page.getByRole('heading', { name: 'Settings' })));
    await chooseLanguage(page, 'Language', 'Select Language', 'मराठी');
    await shown(visible(page.getByRole('heading', { name: 'सेटिंग्ज' })));
    await visible(page.getByRole('button', { name: 'मागे जा' })).click();
    await shown(visible(page.getByRole('button', { name: 'सेटिंग्ज', exact: true })));
    await visible(page.getByRole('button', { name: 'मागे जा' })).click();
    await shown(visible(page.getByText('प्रकारानुसार खरेदी करा')));
    await shown(visible(page.getByText('लोकप्रिय उत्पादने')));
    assert.equal(await visible(page.getByText('Shop by Categories')).count(), 0);
    await visible(page.getByRole('button', { name: 'मेनू उघडा' })).click();
    await shown(visible(page.getByText('आम्हाला फॉलो करा')));

    await open(page, '/');
    await shown(visible(page.getByText('प्रकारानुसार खरेदी करा')));
    assert.equal(await visible(page.getByText('Shop by Categories')).count(), 0);

    // Opened by its address, Settings has no account page behind it, so one step back shows the
    // home screen.
    await open(page, '/Settings');
    await chooseLanguage(page, 'भाषा', 'भाषा निवडा', 'English');
    await shown(visible(page.getByRole('heading', { name: 'Settings' })));
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await shown(visible(page.getByText('Shop by Categories')));
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    await shown(visible(page.getByText('Follow Us')));
    await page.close();
  });

  // The keys are also the values written to localStorage, so they must stay as the app spells
  // them. The patterns want the month in full: "5 मार्च 2025, 04:30 PM" matches, "5 Mar 2025,
  // 04:30 PM" does not.
  const WALLET_TEXTS = {
    Hindi: {
      referrals: hiReferrals,
      months:
        /^\d{1,2} (जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर) \d{4}, \d{2}:\d{2} [AP]M$/,
    },
    Marathi: {
      referrals: mrReferrals,
      months:
        /^\d{1,2} (जानेवारी|फेब्रुवारी|मार्च|एप्रिल|मे|जून|जुलै|ऑगस्ट|सप्टेंबर|ऑक्टोबर|नोव्हेंबर|डिसेंबर) \d{4}, \d{2}:\d{2} [AP]M$/,
    },
  };

  for (const language of ['Hindi', 'Marathi'] as const) {
    it(`on a 360-wide phone in ${language}, a referral not booked yet is a one-line badge and the wallet names its entries and months`, async () => {
      const texts = WALLET_TEXTS[language].referrals;
      const page = await newPage({ width: 360, height: 780 });
      await verifyWithSentCode(page, RAVI.phone);
      await shown(page.getByText('Shop by Categories'));
      // Takes effect with the next open(), which loads the app anew.
      await page.evaluate((name) => {
        localStorage.setItem('language', name);
      }, language);

      await open(page, '/MyReferrals');
      const notBooked = visible(page.getByText(texts['referrals.notBooked'], { exact: true }));
      const booked = visible(page.getByText(/^\+₹/));
      await shown(notBooked);
      const [notBookedBox, bookedBox] = [await notBooked.boundingBox(), await booked.boundingBox()];
      assert.ok(notBookedBox && bookedBox, 'both badges are drawn');
      // The badge beside it holds one line by its nature: the same height is one line too.
      assert.ok(Math.abs(notBookedBox.height - bookedBox.height) <= 1, 'the badge does not wrap');

      await open(page, '/WalletTransactions');
      await shown(visible(page.getByText(texts['referrals.typeCredit'], { exact: true })).first());
      await shown(visible(page.getByText(texts['referrals.typeDebit'], { exact: true })).first());
      assert.equal(await visible(page.getByText(/^(CREDIT|DEBIT)$/)).count(), 0);
      const dates = await visible(page.getByText(WALLET_TEXTS[language].months)).count();
      assert.equal(dates, 4, 'every entry of the wallet has its month named in full');
      await page.close();
    });
  }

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
    '/OpenSourceLicences',
  ];

  // Taken from the app's own messages, so a reworded translation needs no change here.
  const TEXTS = {
    Hindi: { cart: hiCart, home: hiHome, orders: hiOrders },
    Marathi: { cart: mrCart, home: mrHome, orders: mrOrders },
  };

  for (const language of ['Hindi', 'Marathi'] as const) {
    it(`every screen holds its ${language} texts on a 360-wide phone`, async () => {
      const folder = join('e2e', 'artifacts', 'languages');
      mkdirSync(folder, { recursive: true });
      const page = await newPage({ width: 360, height: 780 });
      await verifyWithSentCode(page, RAVI.phone);
      await shown(page.getByText('Shop by Categories'));
      // Something in the cart, so its review and delivery steps show their rows and fields.
      await addButtonOf(page, 'Kadaknath Chicks (day-old)').click();
      await shown(visible(page.getByText('1 ITEM', { exact: true })));
      await page.evaluate((name) => {
        localStorage.setItem('language', name);
      }, language);

      // Gathered over all the screens, so that one text that does not fit does not hide those
      // after it.
      const problems: string[] = [];
      const lookAt = async (name: string) => {
        const found = await look(page, join(folder, `${language}-${name}.png`));
        problems.push(...found.map((offender) => `${name}: ${offender}`));
      };
      for (const address of SCREENS) {
        await open(page, address);
        // Makes a file name of the address: "/DocumentUpload?bookingId=1" becomes
        // "DocumentUpload-bookingId-1".
        await lookAt(address.slice(1).replace(/\W+/g, '-'));
      }

      // The screens that a press leads to.
      const texts = TEXTS[language];
      await open(page, '/Cart');
      await visible(page.getByRole('button', { name: texts.cart['cart.nextDelivery'] })).click();
      await shown(visible(page.getByText(texts.cart['cart.shippingTitle'], { exact: true })));
      await lookAt('Cart-delivery');
      await open(page, '/DashBoard');
      await visible(page.getByText('Country Chicks', { exact: true })).click();
      await page.waitForURL(/\/SubService$/);
      await lookAt('SubService');
      // The message holds the place "{name}", filled in here to get the label the product carries
      // on the screen.
      const details = texts.home['home.productDetails'].replace('{name}', 'Giriraja Chicks');
      await visible(page.getByLabel(details)).click();
      await page.waitForURL(/\/ServiceDetail$/);
      await lookAt('ServiceDetail');
      await open(page, '/Orders');
      // A language may put the reference anywhere in the phrase, so the parts before and after it
      // are matched around any reference. In English, "View order {reference}" would give "View
      // order " and an empty end.
      const [before = '', after = ''] = texts.orders['orders.viewOrder'].split('{reference}');
      await visible(page.getByRole('button', { name: new RegExp(`^${before}.+${after}$`) }))
        .first()
        .click();
      await page.waitForURL(/\/OrderDetails/);
      await lookAt('OrderDetails');
      await open(page, '/ShopProductsPage');
      await visible(page.getByRole('button', { name: 'Chick Feeder, 3 kg' })).click();
      await page.waitForURL(/\/ShopProductDetails/);
      await lookAt('ShopProductDetails');

      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});
