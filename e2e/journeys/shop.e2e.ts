/*
 * Follows one customer through the shop's own items: paging the list, opening a discounted item,
 * ordering it and reloading. The order leaves the app as a WhatsApp link, so window.open is
 * replaced with a recorder and the recorded address is taken apart here. The recorder has to be in
 * place before the shop page loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newPage, resetShop } from '../browser.ts';
import { RAVI, shown, verifyWithSentCode } from '../flows.ts';

before(resetShop);
after(closeBrowser);

/**
 * Types the recorder's list for the callbacks that run inside the page.
 */
declare global {
  interface Window {
    opened?: string[];
  }
}

describe("the shop's own items", () => {
  it('a customer scrolls to the second page, opens a discounted item and orders it on WhatsApp', async () => {
    const page = await newPage();
    await verifyWithSentCode(page, RAVI.phone);
    await shown(page.getByText('Shop by Categories'));

    // The page cannot leave for WhatsApp here: keep the address it asks the browser to open.
    await page.addInitScript(() => {
      // An init script acts only on documents loaded after it is added, hence the full goto below.
      // The list lives on the window, so each new document starts without one.
      window.open = (url) => {
        (window.opened ??= []).push(String(url));
        return null;
      };
    });
    await page.goto(new URL('/ShopProductsPage', page.url()).href);
    await shown(page.getByText('34 products available'));
    await shown(page.getByText('Chick Feeder, 3 kg'));
    // Absent before the scroll, so its later appearance shows that scrolling brought in the second
    // page.
    assert.equal(await page.getByText('Layer Mash, 25 kg').count(), 0);

    const list = page.getByTestId('shop-products');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await shown(page.getByText('Layer Mash, 25 kg'));
    // Items the shop has switched off never show, on either page.
    assert.equal(await page.getByText('Vaccine Cooler Box').count(), 0);
    assert.equal(await page.getByText('Litter Rake').count(), 0);

    await page.getByRole('button', { name: 'Layer Mash, 25 kg' }).click();
    // The discount follows from the two prices: 100 off 1,250 is 8%.
    await shown(page.getByText('8% OFF').filter({ visible: true }));
    // The item is handed over whole: its address holds none of it.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/ShopProductDetails');
    await page.getByRole('button', { name: 'Order Now' }).click();
    // The click may return before the address is opened, so wait for the first recorded one.
    await page.waitForFunction(() => (window.opened?.length ?? 0) > 0);

    const [url] = await page.evaluate(() => window.opened ?? []);
    const link = new URL(url ?? '');
    assert.equal(`${link.origin}${link.pathname}`, 'https://wa.me/919443055500');
    // The raw address is checked because searchParams would decode a space written as either "+"
    // or "%20". These three are a space, a line break and the rupee sign.
    assert.match(url ?? '', /%20/);
    assert.match(url ?? '', /%0A/);
    assert.match(url ?? '', /%E2%82%B9/);
    assert.deepEqual(link.searchParams.get('text')?.split('\n'), [
      '🛒 *Product Inquiry*',
      '',
      '*Product Details:*',
      '📦 Name: Layer Mash, 25 kg',
      '💰 Price: ₹1,150',
      '📌 Original: ₹1,250',
      '💸 Discount: 8%',
      '',
      '*Buyer Details:*',
      `👤 Name: ${RAVI.name}`,
      `📱 Phone: ${RAVI.phone}`,
    ]);

    // A reload cannot bring the item back: it starts afresh on the home screen.
    await page.reload();
    await shown(page.getByText('Shop by Categories'));
    assert.equal(new URL(page.url()).pathname, '/DashBoard');
    assert.equal(await page.getByRole('button', { name: 'Order Now' }).count(), 0);
    await page.close();
  });
});
