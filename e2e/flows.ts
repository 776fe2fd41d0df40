import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './axe.ts';
import { otpFor } from './browser.ts';

/**
 * Waits until the locator's first match is visible; the screen it is on then gets its
 * accessibility check (once per screen and page).
 */
export async function shown(locator: Locator, timeout?: number): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
  await checkScreen(locator.page());
}

export const RAVI = { phone: '9876543210', name: 'Ravi Kumar' };

/** Phone step: types the number and asks for a code; waits for the OTP step. */
export async function requestOtp(page: Page, phone: string): Promise<void> {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await shown(page.getByText('Enter OTP', { exact: true }));
}

export async function typeOtp(page: Page, code: string): Promise<void> {
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
  }
}

/** Phone and OTP steps with the code the stand-in sent. */
export async function verifyWithSentCode(page: Page, phone: string): Promise<void> {
  await requestOtp(page, phone);
  await typeOtp(page, await otpFor(phone));
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

export async function openSidebar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await shown(page.getByText('Follow Us'));
}

/** The dialog the app's own web host draws. */
export function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** A heading of a dialog the screen draws itself (a sheet or modal over it). */
export function dialogHeading(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true });
}

/**
 * Whether the element is drawn on top at its centre, with nothing over it, so a press there
 * reaches it. One that lets presses through (a toast) takes them for the look only, so for it
 * the answer is about drawing alone.
 */
export async function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.first().evaluate((element: HTMLElement) => {
    const passesPresses = getComputedStyle(element).pointerEvents === 'none';
    const before = element.style.pointerEvents;
    if (passesPresses) element.style.pointerEvents = 'auto';
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    element.style.pointerEvents = before;
    return hit !== null && element.contains(hit);
  });
}

/** The add button beside a product's quantity field on a list. */
export function addButtonOf(page: Page, name: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByLabel(`Quantity for ${name}`).filter({ visible: true }) })
    .filter({ has: page.getByRole('button', { name: /add/i }) })
    .last()
    .getByRole('button', { name: /add/i });
}

type RestWatch = Window & { restWatch?: { snapshot: string; since: number } };

/**
 * Waits until the page is at rest: no spinner in sight (nothing loads), no CSS animation with an
 * end running (a sheet sliding up), and for 100 ms no element come or gone (a long list drawing
 * its next rows) and no inline style changed (react-native-web's animations run in JS: a card
 * springing in, a banner fading to the next). Decoration that moves for ever is left out: what is
 * hidden from screen readers or lets presses through (the sign-in circles, the car wash's bubbles).
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as RestWatch).restWatch;
  });
  await page.waitForFunction(
    () => {
      const watch = window as RestWatch;
      const now = performance.now();
      const loading = Array.from(document.querySelectorAll('[role="progressbar"]')).some(
        (spinner) => spinner.checkVisibility(),
      );
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      const styles = Array.from(document.querySelectorAll('[style]'))
        .filter(
          (element) =>
            element.closest('[aria-hidden="true"]') === null &&
            getComputedStyle(element).pointerEvents !== 'none',
        )
        .map((element) => element.getAttribute('style'));
      const snapshot = [document.getElementsByTagName('*').length, ...styles].join('\n');
      const last = watch.restWatch;
      const since = loading || moving || last?.snapshot !== snapshot ? now : last.since;
      watch.restWatch = { snapshot, since };
      return now - since >= 100;
    },
    undefined,
    { timeout: 10000 },
  );
}
