/*
 * Takes a customer's cart from adding and changing lines, through choosing a delivery day, to
 * placing an order request. One server serves the whole file, but the database is wiped and seeded
 * again before each test, so tests may change rows freely and may run in any order. The clock
 * belongs to the harness and is not reset by that step, so a test that moves it has to put it
 * back. Requests go through the HTTP routes; direct SQL is used for states that the tests set up
 * behind the API's back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  BROILER_ID,
  DISCONTINUED_ID,
  DRINKER_ID,
  KADAKNATH_ID,
  LAYER_MASH_ID,
} from '../src/catalogue/seed.ts';
import { wipeAndReseed } from '../src/seed.ts';
import { BUSINESS_ID, INDIVIDUAL_ID, REFERRER_ID } from '../src/users/seed.ts';
import { AUTH, getJson, postJson, shopBody, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());
// Every case starts from the seeded carts and delivery dates.
beforeEach(() => {
  // The clock goes in as a function, so seeded dates follow the harness time and not the time of
  // the machine. The before hook has to run first, since it creates the database wiped here.
  wipeAndReseed(h.db, { uploadsDir: h.uploadsDir, now: () => h.clock.now });
});

/**
 * Values are unknown on purpose: a test has to convert or compare a field explicitly and cannot
 * assume its type.
 */
type Row = Record<string, unknown>;

/**
 * Sends PUT and DELETE with the shop's authorization. With no body, the content type is left out
 * too, because Fastify's stock JSON parser refuses an empty body that is announced as JSON.
 */
function send(app: FastifyInstance, method: 'PUT' | 'DELETE', url: string, body?: unknown) {
  return app.inject({
    method,
    url,
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    headers: {
      authorization: AUTH,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
  });
}

/**
 * Reads the cart through the API and fails with the server's own message if the request is
 * refused. An empty cart is a success with an empty list.
 */
async function cartOf(userId: number): Promise<Row[]> {
  const body = shopBody(await getJson(h.app, `/api/cart?user_id=${userId}`));
  assert.equal(body.status, true, body.message);
  return body.data as Row[];
}

/**
 * The arguments are unknown so that tests can send ids and quantities as text as well as numbers.
 */
const add = (user_id: unknown, product_id: unknown, quantity: unknown) =>
  postJson(h.app, '/api/cart/add', { user_id, product_id, quantity });

describe('the cart of one customer', () => {
  test('lists the rows with the fields the cart store reads', async () => {
    const lines = await cartOf(BUSINESS_ID);
    // The order counts: the checks below, and other tests that take the first line, expect Layer
    // Mash there.
    assert.deepEqual(
      lines.map((line) => [line.product_id, line.quantity]),
      [
        [LAYER_MASH_ID, 5],
        [DRINKER_ID, 10],
      ],
    );
    const mash = lines[0] ?? {};
    assert.equal(mash.product_name, 'Layer Mash (50 kg)');
    // Prices travel as text with two decimals, while the order limits next to them are numbers.
    assert.equal(mash.price, '1980.00');
    assert.equal(mash.min_order_qty, 1);
    assert.equal(mash.max_order_qty, 100);
    assert.equal(mash.category_name, 'Poultry Feed');
    assert.equal(mash.flag, 'Best Seller');
    assert.equal(typeof mash.id, 'number');
    assert.match(String(mash.product_image), /^http:\/\/localhost\/uploads\/.+\.png$/);
    assert.deepEqual(await cartOf(INDIVIDUAL_ID), []);
  });

  test('adds a product, and adding it again adds to its line', async () => {
    const first = shopBody(await add(INDIVIDUAL_ID, KADAKNATH_ID, 10));
    assert.equal(first.status, true);
    assert.equal(first.message, 'Item added to cart');
    // Ids as numeric text, as a record the app received may hold them.
    assert.equal(
      shopBody(await add(String(INDIVIDUAL_ID), String(KADAKNATH_ID), '15')).status,
      true,
    );
    // One line with 10 + 15 = 25. Joining the text "15" to the stored number would give "1015",
    // and treating the text ids as a different product or customer would give a second line or
    // none.
    const lines = await cartOf(INDIVIDUAL_ID);
    assert.deepEqual(
      lines.map((line) => [line.product_id, line.quantity]),
      [[KADAKNATH_ID, 25]],
    );
  });

  // A quantity that is well formed but outside the product's limits gets 422. The 0 belongs here
  // and not among the 400 cases, because the general check accepts whole numbers from 0 and leaves
  // the minimum to the product.
  test('holds every add and change within the product limits, both ends included', async () => {
    // Kadaknath: 10 to 500.
    const refusals: [number, string][] = [
      [9, 'Quantity of Kadaknath Chicks (day-old) must be between 10 and 500 chick, not 9'],
      [501, 'Quantity of Kadaknath Chicks (day-old) must be between 10 and 500 chick, not 501'],
      [0, 'Quantity of Kadaknath Chicks (day-old) must be between 10 and 500 chick, not 0'],
    ];
    for (const [quantity, message] of refusals) {
      const res = await add(INDIVIDUAL_ID, KADAKNATH_ID, quantity);
      assert.equal(res.statusCode, 422);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    }
    // None of the three refusals may leave a line behind, or the next add would start from a wrong
    // quantity.
    assert.deepEqual(await cartOf(INDIVIDUAL_ID), []);

    assert.equal((await add(INDIVIDUAL_ID, KADAKNATH_ID, 500)).statusCode, 200);
    // 10 is allowed by itself, so the limit has to be applied to the sum: 500 + 10 = 510, the
    // figure the message names.
    const over = await add(INDIVIDUAL_ID, KADAKNATH_ID, 10);
    assert.equal(over.statusCode, 422, 'adding to a full line passes the maximum');
    assert.equal(
      shopBody(over).message,
      'Quantity of Kadaknath Chicks (day-old) must be between 10 and 500 chick, not 510',
    );
    const [line] = await cartOf(INDIVIDUAL_ID);
    const url = `/api/cart/${String(line?.id)}`;
    // PUT replaces the quantity and does not add to it: the line holds 500, and setting 10 is
    // accepted although 510 would not be. The accepted 500 comes last, so the final check finds
    // the maximum stored.
    for (const [quantity, code] of [
      [10, 200],
      [9, 422],
      [501, 422],
      [500, 200],
    ] as const) {
      const res = await send(h.app, 'PUT', url, { user_id: INDIVIDUAL_ID, quantity });
      assert.equal(res.statusCode, code, `quantity ${quantity}`);
      assert.equal(shopBody(res).status, code === 200, `quantity ${quantity}`);
    }
    assert.equal((await cartOf(INDIVIDUAL_ID))[0]?.quantity, 500);
  });

  test('refuses a product that is not on sale or does not exist, and an unknown customer', async () => {
    // The quantity of 30 lies within Kadaknath's 10 to 500, so in the unknown-customer case the
    // limits cannot be what refuses it.
    for (const [userId, productId, message] of [
      [INDIVIDUAL_ID, DISCONTINUED_ID, 'Product not found'],
      [INDIVIDUAL_ID, 9999, 'Product not found'],
      [999, KADAKNATH_ID, 'User not found'],
    ] as const) {
      const res = await add(userId, productId, 30);
      assert.equal(res.statusCode, 404, message);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    }
    assert.deepEqual(await cartOf(INDIVIDUAL_ID), []);
  });

  // These bodies are malformed, so they get 400 before any product limit matters. Each breaks a
  // single field, which ties the message to that field.
  const badAdds: [string, Row, string][] = [
    ['no user', { product_id: 1, quantity: 10 }, 'user_id is required'],
    [
      'a fractional quantity',
      { user_id: 1, product_id: 1, quantity: 10.5 },
      'quantity must be a whole number from 0 to 1000000',
    ],
    [
      'a negative quantity',
      { user_id: 1, product_id: 1, quantity: -10 },
      'quantity must be a whole number from 0 to 1000000',
    ],
    [
      'a quantity as words',
      { user_id: 1, product_id: 1, quantity: 'ten' },
      'quantity must be a whole number from 0 to 1000000',
    ],
    [
      'a product id as an object',
      { user_id: 1, product_id: { id: 1 }, quantity: 10 },
      'product_id must be a positive whole number',
    ],
    [
      'a user id of 0',
      { user_id: 0, product_id: 1, quantity: 10 },
      'user_id must be a positive whole number',
    ],
  ];
  for (const [label, body, message] of badAdds) {
    test(`refuses an add with ${label}`, async () => {
      const res = await postJson(h.app, '/api/cart/add', body);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    });
  }
});

describe('a cart line belongs to its customer', () => {
  test("another customer's line is not found for change or removal, and stays as it was", async () => {
    // The line id is real but belongs to the business customer. The requests below send it with
    // another customer's user_id.
    const [line] = await cartOf(BUSINESS_ID);
    const url = `/api/cart/${String(line?.id)}`;
    const put = await send(h.app, 'PUT', url, { user_id: INDIVIDUAL_ID, quantity: 2 });
    const del = await send(h.app, 'DELETE', `${url}?user_id=${INDIVIDUAL_ID}`);
    const missing = await send(h.app, 'DELETE', `/api/cart/9999?user_id=${BUSINESS_ID}`);
    // Someone else's line and a line that does not exist get the same answer, so the lookup has to
    // match both the line id and the customer.
    for (const res of [put, del, missing]) {
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { status: false, message: 'Cart item not found', data: null });
    }
    // Layer Mash still at 5 shows that the refused change to 2 was not stored.
    assert.deepEqual(
      (await cartOf(BUSINESS_ID)).map((l) => [l.product_id, l.quantity]),
      [
        [LAYER_MASH_ID, 5],
        [DRINKER_ID, 10],
      ],
    );
  });

  test('removing a line answers the message the app shows as a toast', async () => {
    const [line] = await cartOf(BUSINESS_ID);
    // A removal has no body, so the customer is named in the query string; a change sends user_id
    // in its JSON body.
    const res = await send(h.app, 'DELETE', `/api/cart/${String(line?.id)}?user_id=${BUSINESS_ID}`);
    assert.equal(shopBody(res).status, true);
    assert.equal(shopBody(res).message, 'Layer Mash (50 kg) removed from cart');
    assert.deepEqual(
      (await cartOf(BUSINESS_ID)).map((l) => l.product_id),
      [DRINKER_ID],
    );
  });

  // The path has the same shape as /api/cart/:id. Were "clear" read as a line id, the answer would
  // be the 400 for a bad cart_id.
  test("cart/clear empties only that customer's cart and is not taken for a line id", async () => {
    // Gives a second customer a line, so that clearing the whole table would show up in the last
    // check.
    await add(INDIVIDUAL_ID, KADAKNATH_ID, 10);
    const res = await send(h.app, 'DELETE', `/api/cart/clear?user_id=${BUSINESS_ID}`);
    // The count is of lines removed, 2, and not of units, which would be 5 + 10 = 15.
    assert.deepEqual(res.json(), { status: true, message: 'Cart cleared', data: { removed: 2 } });
    assert.deepEqual(await cartOf(BUSINESS_ID), []);
    assert.equal((await cartOf(INDIVIDUAL_ID)).length, 1);
  });

  // "1e3" is here because Number would read it as 1000; an id has to be written in plain digits.
  const badPaths: [string, 'PUT' | 'DELETE', string, string][] = [
    [
      'a line id that is not a number',
      'PUT',
      '/api/cart/abc',
      'cart_id must be a positive whole number',
    ],
    ['a removal without user_id', 'DELETE', '/api/cart/1', 'user_id is required'],
    ['a clearing without user_id', 'DELETE', '/api/cart/clear', 'user_id is required'],
    [
      'a line id with an exponent',
      'DELETE',
      '/api/cart/1e3?user_id=1',
      'cart_id must be a positive whole number',
    ],
  ];
  for (const [label, method, url, message] of badPaths) {
    test(`refuses ${label}`, async () => {
      const res = await send(
        h.app,
        method,
        url,
        method === 'PUT' ? { user_id: 1, quantity: 1 } : undefined,
      );
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    });
  }

  test('the cart of an unknown customer is refused, and a user_id is required', async () => {
    assert.deepEqual((await getJson(h.app, '/api/cart?user_id=999')).json(), {
      status: false,
      message: 'User not found',
      data: null,
    });
    assert.equal((await getJson(h.app, '/api/cart')).statusCode, 400);
  });
});

describe('GET /api/time-slot/available', () => {
  test('offers the coming days except Sundays, full and closed days', async () => {
    // The clock stands at Wednesday 15 January 2025, 15:00 in India.
    const body = shopBody(await getJson(h.app, '/api/time-slot/available'));
    const slots = body.data as Row[];
    const dates = slots.map((slot) => slot.delivery_date);
    // The current day is not offered, so the list starts on the 16th. The next possible days are
    // the 17th, which is full, the 18th, then the Sunday and the closed 20th.
    assert.equal(dates[0], '2025-01-16');
    assert.equal(slots[0]?.day_name, 'Thursday');
    assert.ok(!dates.includes('2025-01-19'), 'Sunday');
    assert.ok(!dates.includes('2025-01-17'), 'the seeded full day');
    assert.ok(!dates.includes('2025-01-20'), 'the seeded closed day');
    // Fourteen days after the clock's date, so the days on offer must reach at least two weeks
    // ahead.
    assert.ok(dates.includes('2025-01-29'));
    assert.ok(slots.every((slot) => typeof slot.slot_id === 'number'));
  });

  test('keeps opening days as time goes on', async () => {
    // Moves to 14 February after the seeding has run, so the days expected now have to be opened
    // later than the seed. The first one offered is the following day, the 15th.
    h.clock.now += 30 * 24 * 60 * 60 * 1000;
    try {
      const slots = shopBody(await getJson(h.app, '/api/time-slot/available')).data as Row[];
      assert.equal(slots[0]?.delivery_date, '2025-02-15');
    } finally {
      // Reseeding does not restore the clock. Left moved, it would shift the seeded dates of every
      // later test, so it is put back even when the assertion fails.
      h.clock.now -= 30 * 24 * 60 * 60 * 1000;
    }
  });
});

describe('POST /api/cart/place-order', () => {
  // Fetches the earliest open day through the API, so that the slot id and date in an order belong
  // together.
  async function firstSlot(): Promise<Row> {
    const slots = shopBody(await getJson(h.app, '/api/time-slot/available')).data as Row[];
    assert.ok(slots[0]);
    return slots[0];
  }
  // A valid order for the business customer, whose seeded cart has two lines. Overrides are spread
  // last and win; one set to undefined drops the field, since JSON has no such value.
  const order = (slot: Row, overrides: Row = {}) => ({
    user_id: BUSINESS_ID,
    shipping_party_name: 'Lakshmi Poultry Farms ',
    delivery_address: 'Shed 3, Salem Road, Rasipuram',
    notes: '',
    booking_slot_id: slot.slot_id,
    expected_delivery_date: slot.delivery_date,
    transport_mode: 'By Train',
    ...overrides,
  });

  test('turns the cart into an order request awaiting a quotation, and leaves the cart', async () => {
    const slot = await firstSlot();
    const res = await postJson(h.app, '/api/cart/place-order', order(slot));
    assert.equal(res.statusCode, 200);
    const body = shopBody(res);
    assert.equal(body.status, true, body.message);
    const placed = body.data as Row;
    assert.equal(placed.status, 'PENDING_QUOTE');
    assert.equal(placed.order_number, 'ORD-2025-0013');
    // total_items counts the cart lines, while quantity adds up their units: 5 + 10 = 15.
    assert.equal(placed.total_items, 2);
    assert.equal(placed.quantity, 15);
    assert.equal(placed.expected_delivery_date, slot.delivery_date);
    assert.equal(placed.transport_mode, 'By Train');
    // No price is given yet: the amount stays 0 while the order awaits its quotation.
    assert.equal(placed.quoted_total_amount, 0);

    // This route answers with the bare record, so items is read from the top level and not from a
    // data field.
    const record = (await getJson(h.app, '/api/order/admin/order-number/ORD-2025-0013')).json<{
      items: Row[];
    }>();
    assert.deepEqual(
      record.items.map((item) => [item.product_name, item.quantity]),
      [
        ['Layer Mash (50 kg)', 5],
        ['Chick Drinker (5 litre)', 10],
      ],
    );
    assert.equal((await cartOf(BUSINESS_ID)).length, 2, 'the app clears the cart itself');
    // Within this test the name refers to the new slot list and hides the imported after hook.
    const after = shopBody(await getJson(h.app, '/api/time-slot/available')).data as Row[];
    const same = after.find((s) => s.slot_id === slot.slot_id);
    // The slot is found again by id, not by position, and must have exactly one place fewer.
    assert.equal(same?.available_orders, Number(slot.available_orders) - 1);
  });

  test('refuses an empty cart, and a date that is taken or gone', async () => {
    const slot = await firstSlot();
    const empty = await postJson(
      h.app,
      '/api/cart/place-order',
      order(slot, { user_id: REFERRER_ID }),
    );
    assert.deepEqual(empty.json(), { status: false, message: 'Your cart is empty', data: null });

    // Fills the day after it was listed, as happens when others book it while the customer is
    // still on the form.
    h.db.prepare('UPDATE time_slots SET booked = capacity WHERE id = ?').run(Number(slot.slot_id));
    const full = await postJson(h.app, '/api/cart/place-order', order(slot));
    assert.equal(shopBody(full).message, 'This delivery date is no longer available');

    // The past day is inserted with five free places, so its date, before the clock's 15 January,
    // is the one reason to refuse it.
    const past = h.db
      .prepare(
        "INSERT INTO time_slots (delivery_date, day_name, capacity) VALUES ('2025-01-10', 'Friday', 5)",
      )
      .run().lastInsertRowid;
    const gone = await postJson(
      h.app,
      '/api/cart/place-order',
      order({ slot_id: Number(past), delivery_date: '2025-01-10' }),
    );
    assert.equal(shopBody(gone).message, 'This delivery date is no longer available');
  });

  test('refuses a cart line the product limits no longer allow', async () => {
    await add(INDIVIDUAL_ID, BROILER_ID, 100);
    // 100 was allowed when it was added; raising the minimum afterwards shows that placing an
    // order checks the limits again and does not rely on the check made at the add.
    h.db.prepare('UPDATE products SET min_order_qty = 200 WHERE id = ?').run(BROILER_ID);
    const slot = await firstSlot();
    const res = await postJson(
      h.app,
      '/api/cart/place-order',
      order(slot, { user_id: INDIVIDUAL_ID }),
    );
    assert.equal(shopBody(res).status, false);
    assert.match(
      shopBody(res).message,
      /^Quantity of Broiler Chicks \(Cobb 430\) must be between 200 and 5000/,
    );
  });

  // Each row overrides one field of a valid order. 2025-02-30 has the right shape but is no day of
  // the calendar, so a check of the pattern alone would let it through.
  const bad: [string, Row, string][] = [
    [
      'a blank shipping party',
      { shipping_party_name: '   ' },
      'shipping_party_name must not be empty',
    ],
    ['no address', { delivery_address: undefined }, 'delivery_address is required'],
    [
      'an unknown transport mode',
      { transport_mode: 'By Sea' },
      'transport_mode must be one of: By Road, By Train, By Air, Self Receive',
    ],
    [
      'a date that is no date',
      { expected_delivery_date: '2025-02-30' },
      'expected_delivery_date must be a date written YYYY-MM-DD',
    ],
    ['notes as a number', { notes: 5 }, 'notes must be text'],
  ];
  for (const [label, overrides, message] of bad) {
    test(`refuses ${label}`, async () => {
      const res = await postJson(
        h.app,
        '/api/cart/place-order',
        order(await firstSlot(), overrides),
      );
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    });
  }

  test('refuses a date that is not the date of the slot sent', async () => {
    const slot = await firstSlot();
    const res = await postJson(
      h.app,
      '/api/cart/place-order',
      order(slot, { expected_delivery_date: '2025-01-28' }),
    );
    assert.equal(res.statusCode, 400);
    assert.match(shopBody(res).message, /is not the date of slot/);
  });
});
