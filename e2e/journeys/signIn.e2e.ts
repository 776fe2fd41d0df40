/*
 * Drives the sign-in screen in a real browser: a successful sign-in, the drawing of the screen on
 * a narrow phone, and two refusals. The wrong code is refused through the normal verify step,
 * while the very long refusal is made up by intercepting the send request. Each test has its own
 * page, but the shop is reset only once, before the first. Tests that need to act between the
 * steps request and type the code separately; the first one uses the single helper.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newPage, otpFor, resetShop } from '../browser.ts';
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

    // Signing in took Login's place in the history instead of going on top of it: back leaves
    // the app for the page it was opened from.
    await page.goBack();
    // A new Playwright page starts on about:blank, so that is the entry before the app. Had Login
    // stayed in the history, back would land there and this wait would time out.
    await page.waitForURL('about:blank');
    await page.close();
  });

  it('draws its pulsing circles behind the card, and fits a 360-wide phone without scrolling sideways', async () => {
    const page = await newPage({ width: 360, height: 740 });
    await shown(page.getByRole('heading', { name: 'Enter Mobile Number' }));
    // Decoration lets presses through; here it is hit-tested, to see what lies over it.
    await page.addStyleTag({
      content:
        '#root [data-testid="sign-in-circles"], #root [data-testid="sign-in-circles"] * { pointer-events: auto !important; }',
    });
    // The callback runs inside the browser and can return only serialisable data, so elements are
    // reduced to booleans and short strings before they leave it.
    const seen = await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="sign-in-circles"]');
      const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (element) => element.textContent === 'Enter Mobile Number',
      );
      let card = heading?.parentElement ?? null;
      // The card is taken to be the heading's nearest ancestor with a pure white background. If
      // none has one, the walk ends at null and the error object is returned.
      while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') {
        card = card.parentElement;
      }
      if (!layer || !card) return { error: 'no circles or no card' };
      const cardBox = card.getBoundingClientRect();
      const clear = (element: Element) => {
        const style = getComputedStyle(element);
        // Matches a colour whose alpha is exactly zero: rgba(0, 0, 0, 0) is clear, rgba(0, 0, 0,
        // 0.5) is not.
        return /rgba\(.*, 0\)$|transparent/.test(style.backgroundColor) || style.opacity === '0';
      };
      const circles = Array.from(layer.children).map((circle) => {
        const box = circle.getBoundingClientRect();
        const style = getComputedStyle(circle);
        // The middle of the part of the circle inside the window.
        const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
        // Clamping keeps the point on screen: a circle from top -60 to bottom 100 is probed at (0
        // + 100) / 2 = 50, not at its own middle, 20.
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
        const stack = document.elementsFromPoint(x, y);
        // elementsFromPoint lists the topmost element first, so whatever stands before the circle
        // is drawn over it. If the circle is not in the list, indexOf gives -1 and this slice
        // means nothing; the hit flag then fails the test.
        const over = stack.slice(0, stack.indexOf(circle));
        const inCard =
          x > cardBox.left && x < cardBox.right && y > cardBox.top && y < cardBox.bottom;
        return {
          painted: Number(style.opacity) > 0 && !clear(circle),
          hit: stack.includes(circle),
          // Over a circle only the card may be opaque, and only where the card is.
          coveredBy: over
            .filter((element) => !clear(element) && !(inCard && card.contains(element)))
            .map((element) => element.outerHTML.slice(0, 80)),
          cardOver: inCard ? over.includes(card) : undefined,
        };
      });
      return {
        circles,
        scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
        innerWidth,
      };
    });
    // Besides failing with the reason, this narrows the type, so that circles can be read below.
    assert.ok(!('error' in seen), JSON.stringify(seen));
    assert.equal(seen.circles.length, 4);
    for (const circle of seen.circles) {
      assert.ok(circle.painted && circle.hit, JSON.stringify(circle));
      assert.deepEqual(circle.coveredBy, []);
      // Only false fails: cardOver is undefined for a circle whose probed point lies outside the
      // card.
      assert.notEqual(circle.cardOver, false, 'the card lies over the circle');
    }
    assert.ok(
      seen.scrollWidth <= seen.innerWidth,
      `the page is ${seen.scrollWidth} wide in a window of ${seen.innerWidth}`,
    );
    await page.close();
  });

  it('a wrong OTP shows the server message, empties the boxes, and the right one typed next signs in', async () => {
    const page = await newPage();
    await requestOtp(page, RAVI.phone);
    await typeOtp(page, '000000');
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await shown(dialog(page));
    assert.equal(await dialog(page).getByRole('heading').textContent(), 'Error');
    assert.match((await dialog(page).textContent()) ?? '', /Invalid OTP\. 4 attempts left\./);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    for (let box = 1; box <= 6; box++) {
      assert.equal(await page.getByLabel(`OTP digit ${box}`).inputValue(), '');
      assert.equal(await page.getByLabel(`OTP digit ${box}`).getAttribute('placeholder'), null);
    }
    // The first box has the focus again: the right code goes straight in, keystroke by keystroke.
    await page.keyboard.type(await otpFor(RAVI.phone), { delay: 30 });
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await shown(page.getByText('User login successfully!'));
    await page.close();
  });

  it('a very long server message scrolls inside the dialog, whose title and OK stay on screen', async () => {
    const page = await newPage();
    // The repeated phrase has 36 characters, so the message runs to 9 + 36 × 90 = 3249.
    const message = `Refused: ${'the gateway gave a very long reason '.repeat(90)}`;
    // The route must be in place before "Send OTP" is pressed. The refusal is in the body, with
    // success false under status 200, so it is not an HTTP error.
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
      // Both values are in window coordinates: a part at y 700 that is 44 high needs a window at
      // least 744 high.
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, 'the part is on screen');
    }
    await ok.click();
    // count() does not wait, so the dialog has to be gone by the time the click returns.
    assert.equal(await dialog(page).count(), 0);
    await page.close();
  });
});
