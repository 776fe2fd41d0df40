/*
 * Reads categories, products, banners and services through the public routes and compares them
 * with the seeded catalogue. The tests send GET requests alone and share one server and one
 * seeding, so they do not depend on each other's order. Expected successes mostly pass through a
 * helper that checks the envelope and returns the rows; refusals look at the raw answer. Several
 * expectations are exact id lists, so adding a seeded category, banner or service can change them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  BIOSECURITY_AUDIT_ID,
  BROODER_VISIT_ID,
  COUNTRY_CHICKS_CATEGORY_ID,
  DEWORMING_ID,
  DISCONTINUED_ID,
  HEALTH_CHECK_ID,
  HIDDEN_CATEGORY_ID,
  KADAKNATH_ID,
  LASOTA_VACCINE_ID,
  SERVICES_CATEGORY_ID,
  STARTER_PACKAGE_ID,
  TURKEY_ID,
} from '../src/catalogue/seed.ts';
import { AUTH, getJson, shopBody, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

type Row = Record<string, unknown>;
/**
 * Insists on HTTP 200, status true and an array before returning the rows. Since a refusal may
 * also come with 200, the status code alone would not be enough.
 */
async function list(url: string): Promise<Row[]> {
  const res = await getJson(h.app, url);
  assert.equal(res.statusCode, 200, res.body);
  const body = shopBody(res);
  assert.equal(body.status, true, body.message);
  assert.ok(Array.isArray(body.data));
  return body.data as Row[];
}
/**
 * Keeps the order of the rows, so comparing the result with a list checks the sorting as well as
 * the contents.
 */
const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('GET /api/product/categories and /api/category', () => {
  test('lists the categories on sale with pictures the server itself serves', async () => {
    const categories = await list('/api/product/categories');
    assert.ok(categories.length >= 6);
    assert.ok(!ids(categories).includes(HIDDEN_CATEGORY_ID));
    const first = categories[0] ?? {};
    assert.equal(first.title, 'Country Chicks');
    assert.equal(typeof first.image, 'string');
    // Follows the address the API gave, reduced to its path, to show that the picture can really
    // be fetched.
    const picture = await h.app.inject({
      method: 'GET',
      url: new URL(String(first.image)).pathname,
    });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  test('pages and filters by status as the services screen asks', async () => {
    const res = await getJson(
      h.app,
      '/api/category?page=2&limit=3&filter_parameter=status&filter_value=Y',
    );
    // The count sits beside data in the envelope, and the cast adds it to the type that shopBody
    // returns.
    const body = shopBody(res) as ReturnType<typeof shopBody> & { total: number };
    // Page 2 with a limit of 3 skips ids 1 to 3 and returns the next three. The total below counts
    // all seven matches, not the three on the page.
    assert.deepEqual(ids(body.data as Row[]), [4, 5, 6]);
    assert.equal(body.total, 7);
    assert.deepEqual(ids(await list('/api/category?filter_parameter=status&filter_value=N')), [
      HIDDEN_CATEGORY_ID,
    ]);
  });
});

describe('GET /api/product/products', () => {
  test('gives every product on sale with numeric limits, an HTML overview and a picture', async () => {
    const products = await list('/api/product/products');
    assert.ok(!ids(products).includes(TURKEY_ID), 'a hidden category hides its products');
    assert.ok(!ids(products).includes(DISCONTINUED_ID));
    for (const product of products) {
      assert.equal(typeof product.min_order_qty, 'number');
      assert.equal(typeof product.max_order_qty, 'number');
      // Were the minimum above the maximum, no quantity could be ordered.
      assert.ok(
        Number(product.min_order_qty) <= Number(product.max_order_qty),
        String(product.name),
      );
      assert.match(String(product.image), /^http:\/\/localhost(:\d+)?\/uploads\/.+\.png$/);
    }
    const popular = products.filter((product) => product.flag === 'Popular');
    assert.ok(popular.some((product) => product.id === KADAKNATH_ID));
    assert.ok(popular.length >= 3);
  });

  test('narrows to one category', async () => {
    const products = await list(`/api/product/products?category_id=${COUNTRY_CHICKS_CATEGORY_ID}`);
    assert.deepEqual(
      products.map((product) => product.name),
      ['Kadaknath Chicks (day-old)', 'Aseel Chicks', 'Giriraja Chicks', 'Vanaraja Chicks'],
    );
    assert.ok(products.every((product) => product.category_name === 'Country Chicks'));
  });

  test('says so for a category that is unknown or hidden', async () => {
    // A hidden category gets the same answer as one that does not exist, not an empty product
    // list.
    for (const id of [999, HIDDEN_CATEGORY_ID]) {
      const res = await getJson(h.app, `/api/product/products?category_id=${id}`);
      assert.deepEqual(res.json(), { status: false, message: 'Category not found', data: null });
    }
  });

  test('gives one product by id', async () => {
    const res = await getJson(h.app, `/api/product/products/${KADAKNATH_ID}`);
    const product = shopBody(res).data as Row;
    assert.equal(product.name, 'Kadaknath Chicks (day-old)');
    assert.equal(product.min_order_qty, 10);
    assert.equal(product.max_order_qty, 500);
    assert.equal(product.unit, 'chick');
    assert.match(String(product.description), /^<p>/);
  });

  test('does not show a product that is not on sale', async () => {
    // Three different reasons give one answer: a discontinued product, a product in a hidden
    // category and an unknown id. It comes with HTTP 200, whereas adding such a product to the
    // cart answers 404.
    for (const id of [DISCONTINUED_ID, TURKEY_ID, 9999]) {
      const res = await getJson(h.app, `/api/product/products/${id}`);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { status: false, message: 'Product not found', data: null });
    }
  });

  // Number would read "1e3" as 1000, and a parameter given twice reaches the route as an array;
  // neither may pass for an id.
  const bad: [string, string][] = [
    ['/api/product/products/abc', 'product_id must be a positive whole number'],
    ['/api/product/products/0', 'product_id must be a positive whole number'],
    ['/api/product/products?category_id=1e3', 'category_id must be a positive whole number'],
    [
      '/api/product/products?category_id=1&category_id=2',
      'category_id must be a positive whole number',
    ],
  ];
  for (const [url, message] of bad) {
    test(`refuses ${url}`, async () => {
      const res = await getJson(h.app, url);
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    });
  }
});

describe('GET /api/slider', () => {
  test('gives the active banners in the order asked, with the overlay fields', async () => {
    const url =
      '/api/slider?page=1&limit=10&sortBy=id&order=ASC&filter_parameter=status&filter_value=Y';
    const banners = await list(url);
    assert.deepEqual(ids(banners), [1, 2, 3]);
    assert.equal(banners[0]?.linkText, 'Watch the hatchery');
    assert.match(String(banners[0].link), /^https:\/\//);
    assert.equal(banners[2]?.title, '', 'a picture-only banner');
    // Reversing the same query shows that the order parameter is obeyed and that the first result
    // was not just the order of insertion.
    const reversed = await list(url.replace('order=ASC', 'order=DESC'));
    assert.deepEqual(ids(reversed), [3, 2, 1]);
    // Four without a filter against three with status Y, so one seeded banner is inactive.
    assert.equal((await list('/api/slider')).length, 4, 'no filter lists them all');
  });

  // Most patterns are anchored at the start alone, which leaves the list of accepted names free to
  // change. A limit above 100 is refused, not quietly lowered to 100.
  const bad: [string, RegExp][] = [
    ['sortBy=password', /^sortBy must be one of/],
    ['order=sideways', /^order must be one of/],
    ['filter_parameter=title&filter_value=Y', /^filter_parameter must be one of/],
    ['filter_parameter=status&filter_value=yes', /^filter_value must be one of/],
    ['limit=1000', /^limit must be at most 100$/],
    ['page=-1', /^page must be a positive whole number$/],
  ];
  for (const [query, message] of bad) {
    test(`refuses ${query}`, async () => {
      const res = await getJson(h.app, `/api/slider?${query}`);
      assert.equal(res.statusCode, 400);
      assert.match(shopBody(res).message, message);
    });
  }
});

describe('GET /api/product', () => {
  test('lists the services of a category with prices, durations and feature lines', async () => {
    // This route names its direction sortByType, where the slider uses order. The is_package=N
    // part keeps packages out of the services.
    const services = await list(
      `/api/product?page=1&limit=20&sortBy=id&sortByType=ASC&is_package=N&category_id=${SERVICES_CATEGORY_ID}`,
    );
    assert.deepEqual(ids(services), [BROODER_VISIT_ID, 19]);
    const visit = services[0] ?? {};
    assert.equal(visit.price, '1500.00');
    assert.equal(visit.mrp, '1800.00');
    assert.equal(visit.duration, '1 day');
    assert.deepEqual(visit.services, [
      'litter and curtain check',
      'lamp and thermometer placement',
      'feeder layout',
    ]);
    const packages = await list(`/api/product?is_package=Y`);
    assert.deepEqual(ids(packages), [STARTER_PACKAGE_ID]);
  });

  // Builds the query of the services screen. The default limit of 20 is enough for each category
  // tested here to fit on one page.
  const servicesOf = (categoryId: number, page = 1, limit = 20) =>
    `/api/product?page=${page}&limit=${limit}&sortBy=id&sortByType=ASC&is_package=N&category_id=${categoryId}`;

  test('gives the services screen a second tab whose cards differ from the first', async () => {
    const tabs = await list('/api/category?page=1&limit=10&filter_parameter=status&filter_value=Y');
    assert.deepEqual(ids(tabs), [1, 2, 3, 4, 5, 6, 7]);
    const vaccines = await list(servicesOf(5));
    assert.deepEqual(ids(vaccines), [
      LASOTA_VACCINE_ID,
      13,
      14,
      HEALTH_CHECK_ID,
      DEWORMING_ID,
      BIOSECURITY_AUDIT_ID,
    ]);
    const farm = await list(servicesOf(SERVICES_CATEGORY_ID));
    // The two tabs must share no service, or switching between them would show some of the same
    // cards.
    assert.ok(ids(farm).every((id) => !ids(vaccines).includes(id)));

    // Looked up by id, so the field checks below do not depend on where a service stands in the
    // list.
    const byId = new Map(vaccines.map((service) => [service.id, service]));
    const checkUp = byId.get(HEALTH_CHECK_ID) ?? {};
    // A list price of zero is sent as "0.00", while a service that has none, such as the deworming
    // below, leaves the field out. A client has to handle both.
    assert.equal(checkUp.mrp, '0.00');
    assert.ok(!('duration' in checkUp), 'a service without a duration sends none');
    assert.equal((checkUp.services as unknown[]).length, 2);

    const deworming = byId.get(DEWORMING_ID) ?? {};
    assert.ok(!('mrp' in deworming), 'a service without a list price sends none');
    assert.equal(deworming.duration, '1 day');
    // Unlike duration and mrp, the feature lines are still sent when there are none, as an empty
    // list.
    assert.deepEqual(deworming.services, []);
    assert.equal(
      String(deworming.description)
        .replace(/<[^>]*>/g, '')
        .trim(),
      '',
    );

    const audit = byId.get(BIOSECURITY_AUDIT_ID) ?? {};
    assert.equal(audit.price, '1800.00');
    assert.equal(audit.mrp, '2000.00');
    assert.ok((audit.services as unknown[]).length >= 5);
    // The apostrophe has to arrive as a character reference inside the paragraph, so the text is
    // escaped for HTML.
    assert.match(String(audit.description), /^<p>.*&#39;/);
  });

  test("pages a category's services and counts them all", async () => {
    const res = await getJson(h.app, servicesOf(5, 2, 2));
    const body = shopBody(res) as ReturnType<typeof shopBody> & { total: number };
    // Page 2 with a limit of 2 skips the first two of the six services and returns the third and
    // fourth; the total still counts all six.
    assert.deepEqual(ids(body.data as Row[]), [14, HEALTH_CHECK_ID]);
    assert.equal(body.total, 6);
  });

  // Compared as text in descending order, "900.00" would come before "4999.00", because 9 is
  // greater than 4.
  test('sorts by price as a number, not as text', async () => {
    const products = await list('/api/product?sortBy=price&sortByType=DESC&limit=3');
    assert.deepEqual(
      products.map((product) => product.price),
      ['4999.00', '2500.00', '2150.00'],
    );
  });

  test('refuses an unknown sort or package flag', async () => {
    // Each query breaks one parameter, and an unknown value is refused instead of falling back to
    // a default.
    for (const query of ['sortBy=1;DROP', 'sortByType=UP', 'is_package=maybe']) {
      const res = await h.app.inject({
        method: 'GET',
        url: `/api/product?${query}`,
        headers: { authorization: AUTH },
      });
      assert.equal(res.statusCode, 400, query);
    }
  });
});
