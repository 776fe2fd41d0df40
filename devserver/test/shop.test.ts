/*
 * Exercises the shop listing and shop settings endpoints against one server that is started before
 * the tests and closed after them. Requests go through the harness's app, and the page helper
 * turns a query string into a parsed listing. The tests share that server's database and uploads
 * directory, and two of them alter it, one by removing a picture and one by deleting the settings,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildServer } from '../src/app.ts';
import { SHOP_WHATSAPP_NUMBER } from '../src/shop/seed.ts';
import { CREDENTIALS, SOURCE, getJson, shopBody, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

interface ShopItem {
  id: number;
  status: number | string;
  product_name: string;
  price: number;
  mrp: number | null;
  image: string | null;
  description: string;
}
type ShopPage = { status: boolean; message: string; data: ShopItem[]; total: number };

/**
 * Parses the body without looking at the status code, so it suits queries that should succeed.
 * Refusals are tested through getJson directly.
 */
const page = async (query: string) => (await getJson(h.app, `/api/shop${query}`)).json<ShopPage>();

describe('GET /api/shop', () => {
  test('pages through every item, and the app’s rule stops exactly at the listed total', async () => {
    // What the list screen does: keep status 1, stop once it holds `total` items.
    const shown: ShopItem[] = [];
    const seen = new Set<number>();
    let requests = 0;
    // The loop has no condition of its own. It ends when enough visible items are held, or after
    // the ninth request, so a wrong total cannot make it run forever.
    for (let n = 1; ; n++) {
      const body = await page(`?page=${n}&limit=10`);
      requests++;
      assert.equal(body.status, true);
      for (const item of body.data) seen.add(item.id);
      shown.push(...body.data.filter((item) => Number(item.status) === 1));
      if (shown.length >= body.total || requests > 8) break;
    }
    // Pages of ten bring 10, 10, 10 and 8 items, 38 in all. Three pages can show at most 30, short
    // of the total of 34, so the fourth is needed and the last.
    assert.equal(requests, 4);
    assert.equal(shown.length, 34);
    assert.equal(seen.size, 38, 'hidden items still come, to be dropped by the app');
    assert.ok(shown.every((item) => typeof item.price === 'number' && item.product_name));
  });

  test('items carry discounts and pictures that the stand-in serves', async () => {
    const { data } = await page('?page=1&limit=14');
    // Searches just the fourteen items fetched above, by the start of the name. An item moved to a
    // later page would come back undefined.
    const byName = (name: string) => data.find((item) => item.product_name.startsWith(name));
    assert.deepEqual([byName('Chick Feeder')?.price, byName('Chick Feeder')?.mrp], [180, 220]);
    assert.equal(byName('Vaccine Cooler')?.status, 0);
    assert.equal(byName('Nest Box')?.image, null);
    // The empty fallback makes a missing picture fail at the pattern below with a readable
    // message.
    const picture = byName('Egg Incubator')?.image ?? '';
    assert.match(picture, /^http:\/\/localhost\/uploads\/seed-shop-4\.png$/);
    const served = await h.app.inject({ method: 'GET', url: new URL(picture).pathname });
    assert.equal(served.headers['content-type'], 'image/png');
  });

  test('defaults to the first ten, and a page past the end is empty', async () => {
    const first = await page('');
    assert.deepEqual(
      first.data.map((item) => item.id),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    const beyond = await page('?page=5');
    // The 38 items fill four pages, so page 5 is the first empty one. It still succeeds and
    // reports the full total.
    assert.deepEqual([beyond.status, beyond.data, beyond.total], [true, [], 34]);
  });

  // A limit of 51 is the first value over the maximum, so this row pins the boundary.
  const bad: [string, string][] = [
    ['?page=0', 'page must be a positive whole number'],
    ['?page=two', 'page must be a positive whole number'],
    ['?limit=-1', 'limit must be a positive whole number'],
    ['?limit=51', 'limit must be at most 50'],
  ];
  for (const [query, message] of bad) {
    test(`refuses ${query} with 400`, async () => {
      const res = await getJson(h.app, `/api/shop${query}`);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    });
  }

  test('a missing picture is drawn again on the next start', async () => {
    const file = join(h.uploadsDir, 'seed-shop-1.png');
    rmSync(file);
    const opts = {
      db: h.db,
      credentials: CREDENTIALS,
      appSource: SOURCE,
      uploadsDir: h.uploadsDir,
    };
    // Building a second server on the same database and uploads directory is enough to restore the
    // file; it never has to listen. Closing it at once leaves the shared server in use.
    await buildServer(opts).close();
    assert.ok(existsSync(file));
  });
});

describe('GET /api/settings', () => {
  test("gives the shop's WhatsApp number with its country code", async () => {
    const res = await getJson(h.app, '/api/settings');
    const body = shopBody(res);
    assert.equal(body.status, true);
    const settings = body.data as Record<string, unknown>;
    assert.equal(settings.whatsapp_number, SHOP_WHATSAPP_NUMBER);
    // Country code 91 followed by ten digits, with no plus sign or spaces.
    assert.match(SHOP_WHATSAPP_NUMBER, /^91[0-9]{10}$/);
    assert.equal(settings.shop_name, 'Pelmora Hatchery');
  });

  test('says so when the shop has no settings', async () => {
    // Empties the table in the shared database for good, so the test that reads the settings must
    // stay ahead of this one.
    h.db.prepare('DELETE FROM shop_settings').run();
    const res = await getJson(h.app, '/api/settings');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      status: false,
      message: 'Settings are not available',
      data: null,
    });
  });
});
