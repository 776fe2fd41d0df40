// The text size check itself, on a page drawn by hand: each fault it must find is there once,
// beside what looks like it and is not one, and texts grow as Android grows them, caps included.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPage } from '../browser.ts';
import { scaleText, textFaults } from '../textFit.ts';

after(closeBrowser);

// Each text of the page, as react-native-web draws it: an element whose fiber's parent is the
// Text (or TextInput) component, with that component's props.
const PAGE = `
<div id="root" style="width:300px;font:14px sans-serif">
  <div data-fake-text style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Kadaknath Chicks (day-old)</div>
  <div style="height:20px;overflow:hidden"><div data-fake-text style="font-size:16px;line-height:20px">Banner title</div></div>
  <div data-fake-text style="position:relative;left:260px;width:100px">Past the side</div>
  <div style="position:relative;height:30px">
    <div data-fake-text style="position:absolute;top:0;left:0">First</div>
    <div role="button" style="position:absolute;top:0;left:10px;width:60px;height:20px">Second</div>
  </div>
  <input data-fake-text style="height:10px;padding:0;font-size:14px;border:0" value="12">
  <div role="button" style="width:200px">
    <div data-fake-text style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Opens the whole name</div>
  </div>
  <div data-fake-text data-cap="1.3" style="font-size:10px">POPULAR</div>
  <div data-fake-text data-fixed style="font-size:10px">Fixed</div>
  <div data-fake-text style="width:200px">Wraps onto another line and is whole</div>
</div>`;

async function drawPage(page: Page): Promise<void> {
  await page.setContent(PAGE);
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-fake-text]'))) {
      const props = {
        maxFontSizeMultiplier: element.dataset.cap ? Number(element.dataset.cap) : undefined,
        allowFontScaling: element.dataset.fixed === undefined ? undefined : false,
      };
      const name = element instanceof HTMLInputElement ? 'TextInput' : 'Text';
      Object.assign(element, {
        __reactFiber$check: { return: { type: { displayName: name }, memoizedProps: props } },
      });
    }
  });
}

const sizeOf = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-fake-text]'))
        .filter((element) => element.textContent === wanted)
        .map((element) => getComputedStyle(element).fontSize)[0],
    text,
  );

describe('the text size check', () => {
  it('finds each cut, pushed out or overlapping text, and passes what only looks like one', async () => {
    const page = await newPage({ width: 320, height: 600 });
    await drawPage(page);
    await scaleText(page, 1);
    const found = await textFaults(page);
    assert.deepEqual(found.faults.sort(), [
      'cut by an ellipsis: “Kadaknath Chicks (day-old)”',
      'field too low for its text: “12”',
      'overlap: “First” and “Second”',
      "past the window's side: “Past the side”",
    ]);
    assert.deepEqual(found.pressAway, ['“Opens the whole name”']);

    // Twice the size: the banner's title no longer fits the box that hides what overflows.
    await scaleText(page, 2);
    const larger = await textFaults(page);
    assert.ok(
      larger.faults.some((fault) => /cut off by the .* box around it: “Banner title”/.test(fault)),
      larger.faults.join('\n'),
    );
    assert.ok(!larger.faults.some((fault) => fault.includes('Wraps onto another line')));
    await page.close();
  });

  it('grows each text by the factor, as far as its own cap or none if it keeps its size', async () => {
    const page = await newPage({ width: 320, height: 600 });
    await drawPage(page);
    const sizes = async () =>
      Promise.all(['Banner title', 'POPULAR', 'Fixed'].map((text) => sizeOf(page, text)));
    await scaleText(page, 2);
    assert.deepEqual(await sizes(), ['32px', '13px', '10px']);
    // A second scale starts from the app's own sizes, not from the last one.
    await scaleText(page, 1.5);
    assert.deepEqual(await sizes(), ['24px', '13px', '10px']);
    await scaleText(page, 1);
    assert.deepEqual(await sizes(), ['16px', '10px', '10px']);
    await page.close();
  });
});
