/*
 * Follows orders through their statuses from both sides: the customer's API on one hand, the
 * shop's test routes and command line on the other. The usual path is PENDING_QUOTE, QUOTE_SENT,
 * QUOTE_ACCEPTED, CONFIRMED, IN_PROCESS, DELIVERED, and the tests check which steps each status
 * allows and that a refused step leaves the status as it was. One server with test routes serves
 * the file, and its database is reseeded before each test, so a test may change seeded orders
 * freely. Two tests step outside it, one with a plain server and one with a child process on its
 * own database file.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { promisify } from 'node:util';
import {
  BROILER_BOOKING_ID,
  KADAKNATH_BOOKING_ID,
  NO_DOCUMENTS_BOOKING_ID,
} from '../src/bookings/seed.ts';
import { openDatabase } from '../src/db.ts';
import {
  BUSINESS_QUOTE_ORDER,
  CANCELLED_ORDER,
  CONFIRMED_ORDER,
  DELIVERED_ORDER,
  IN_PROCESS_ORDER,
  PENDING_ORDER,
  PENDING_ORDER_ID,
  QUOTE_ACCEPTED_ORDER,
  QUOTE_REJECTED_ORDER,
  QUOTE_SENT_ORDER,
  QUOTE_SENT_ORDER_ID,
  REJECTED_ORDER,
} from '../src/orders/seed.ts';
import { ORDER_STATUSES } from '../src/orders/store.ts';
import { wipeAndReseed } from '../src/seed.ts';
import { runShop, shopCommands } from '../src/shop.ts';
import { BUSINESS_ID, INDIVIDUAL_ID } from '../src/users/seed.ts';
import { getJson, postJson, shopBody, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer({ testRoutes: true });
});
after(() => h.close());
beforeEach(() => {
  // Puts every order back to its seeded status, which the constants imported from the seed rely
  // on. The time comes from the harness clock, read when it is asked for.
  wipeAndReseed(h.db, { uploadsDir: h.uploadsDir, now: () => h.clock.now });
});

type Row = Record<string, unknown>;

async function ordersOf(userId: number, status?: string): Promise<Row[]> {
  // Leaves the parameter out altogether when no status is given, so the server returns the full
  // list instead of filtering by the text "undefined".
  const query = status === undefined ? '' : `&status=${status}`;
  const body = shopBody(await getJson(h.app, `/api/order/my-orders?user_id=${userId}${query}`));
  assert.equal(body.status, true, body.message);
  return body.data as Row[];
}

/**
 * Looks an order up by number without naming a customer, so it works for anyone's order. For an
 * unknown number data is null and this throws, so a mistyped constant cannot pass as a status.
 */
async function statusOf(orderNumber: string): Promise<unknown> {
  const res = await getJson(h.app, `/api/order/admin/order-number/${orderNumber}`);
  return (shopBody(res).data as Row).status;
}

/**
 * The order may be an id or an order number. An undefined user_id disappears when the body becomes
 * JSON, which is how the missing-customer case is made.
 */
const cancel = (order: string | number, user_id: unknown, reason: unknown) =>
  postJson(h.app, `/api/order/${order}/cancel`, { reason, user_id });
const respond = (order: string | number, body: Row) =>
  postJson(h.app, `/api/order/${order}/respond-quote`, body);
/**
 * Sends an explicit empty headers object: the test routes ask for no credentials, unlike the
 * customer calls above.
 */
const shop = (order: string, step: string, body: unknown = {}) =>
  postJson(h.app, `/__test/orders/${order}/${step}`, body, {});

describe('GET /api/order/my-orders', () => {
  test('the seed holds every status, each customer sees only their own', async () => {
    const all = [
      ...(await ordersOf(INDIVIDUAL_ID)),
      ...(await ordersOf(BUSINESS_ID)),
      ...(await ordersOf(3)),
    ];
    // Compared as sets, this fails both when a status has no seeded order and when an order holds
    // a status outside the list. A newly added status therefore needs a seeded order belonging to
    // one of these three customers.
    assert.deepEqual(new Set(all.map((order) => order.status)), new Set(ORDER_STATUSES));
    const ravi = await ordersOf(INDIVIDUAL_ID);
    assert.ok(ravi.every((order) => order.user_id === INDIVIDUAL_ID));
    assert.ok(ravi.length >= 5);
    const created = ravi.map((order) => String(order.created_at));
    // Sorting the timestamps as text matches time order only while they all share one ISO format.
    assert.deepEqual(created, created.toSorted().toReversed(), 'newest first');
  });

  test('filters by status on the server, with the fields the list shows', async () => {
    const sent = await ordersOf(INDIVIDUAL_ID, 'QUOTE_SENT');
    assert.deepEqual(
      sent.map((order) => order.order_number),
      [QUOTE_SENT_ORDER],
    );
    // The fallback to an empty object turns a missing order into a failed assertion below rather
    // than a TypeError.
    const order = sent[0] ?? {};
    assert.equal(order.id, QUOTE_SENT_ORDER_ID);
    assert.equal(order.quoted_total_amount, 8725); // 100 × 82 + 3 × 175
    // The final amount stays 0 until the shop confirms the order; before that only the quoted
    // total is set.
    assert.equal(order.final_total_amount, 0);
    assert.equal(order.total_items, 2);
    // total_items counts lines, quantity adds up the pieces: 100 chicks and 3 feeders make 2 lines
    // and 103 pieces.
    assert.equal(order.quantity, 103);
    assert.equal(order.product_name, 'Kadaknath Chicks (day-old) + 1 more');
    assert.equal(order.admin_price_note, 'Includes delivery to Namakkal');
    assert.match(String(order.expected_delivery_date), /^\d{4}-\d{2}-\d{2}$/);
    // A valid status that matches nothing gives an empty list, not an error.
    assert.deepEqual(await ordersOf(INDIVIDUAL_ID, 'REJECTED'), []);
  });

  test('carries the key and checklist of the booking that names an order, and nothing without one', async () => {
    const ravi = new Map(
      (await ordersOf(INDIVIDUAL_ID)).map((order) => [order.order_number, order]),
    );
    const sent = ravi.get(QUOTE_SENT_ORDER) ?? {};
    assert.equal(sent.booking_id, KADAKNATH_BOOKING_ID);
    assert.deepEqual(sent.document_required, ['Aadhaar Card (front)', 'Farm address proof']);
    const confirmed = ravi.get(CONFIRMED_ORDER) ?? {};
    assert.equal(confirmed.booking_id, NO_DOCUMENTS_BOOKING_ID);
    // A booking that asks for no documents still yields a list, an empty one; the pending order
    // below, which has no booking, lacks the field entirely.
    assert.deepEqual(confirmed.document_required, []);
    const pending = ravi.get(PENDING_ORDER) ?? {};
    // Tests for the key itself, so a null booking_id would fail too.
    assert.equal('booking_id' in pending, false);
    assert.equal('document_required' in pending, false);
    // As the shop keeps it: a checklist stored as JSON text comes as that text.
    const business = await ordersOf(BUSINESS_ID, 'QUOTE_SENT');
    const broiler = business.find((order) => order.order_number === BUSINESS_QUOTE_ORDER) ?? {};
    assert.equal(broiler.booking_id, BROILER_BOOKING_ID);
    assert.equal(typeof broiler.document_required, 'string');
  });

  test('refuses a missing user or an unknown status', async () => {
    // The second address shows that the filter is strict about case and full names: "pending" is
    // refused, not taken for PENDING_QUOTE.
    for (const url of ['/api/order/my-orders', '/api/order/my-orders?user_id=1&status=pending']) {
      assert.equal((await getJson(h.app, url)).statusCode, 400, url);
    }
  });
});

describe('POST /api/order/{id}/cancel', () => {
  // The flag says whether the customer may still cancel. The five statuses on the way to delivery
  // allow it, even once processing has begun; the four end states do not.
  const cases: [string, boolean][] = [
    [PENDING_ORDER, true],
    [QUOTE_SENT_ORDER, true],
    [QUOTE_ACCEPTED_ORDER, true],
    [CONFIRMED_ORDER, true],
    [IN_PROCESS_ORDER, true],
    [DELIVERED_ORDER, false],
    [QUOTE_REJECTED_ORDER, false],
    [CANCELLED_ORDER, false],
    [REJECTED_ORDER, false],
  ];
  for (const [orderNumber, allowed] of cases) {
    test(`${allowed ? 'cancels' : 'refuses to cancel'} ${orderNumber}`, async () => {
      // Read first because the seeded orders belong to different customers, and cancelling needs
      // the id and owner of this one. It also keeps the old status for the refusal check.
      const before = await getJson(h.app, `/api/order/admin/order-number/${orderNumber}`);
      const order = shopBody(before).data as Row;
      const res = await cancel(Number(order.id), order.user_id, '  Plans changed  ');
      // A well-formed request that the order's status forbids still gets HTTP 200; the refusal is
      // in the body's status flag.
      assert.equal(res.statusCode, 200);
      const body = shopBody(res);
      assert.equal(body.status, allowed, body.message);
      if (allowed) {
        assert.equal((body.data as Row).status, 'CANCELLED');
        // The reason was sent with spaces around it and is stored trimmed.
        assert.equal((body.data as Row).cancel_reason, 'Plans changed');
      } else {
        assert.equal(body.message, `An order that is ${String(order.status)} cannot be cancelled`);
        assert.equal(await statusOf(orderNumber), order.status);
      }
    });
  }

  test("treats another customer's order as not found", async () => {
    // The answer is the same as for an order that does not exist, so a customer cannot find out
    // that someone else's order is there.
    const res = await cancel(PENDING_ORDER_ID, BUSINESS_ID, 'Not mine');
    assert.deepEqual(res.json(), { status: false, message: 'Order not found', data: null });
    assert.equal(await statusOf(PENDING_ORDER), 'PENDING_QUOTE');
  });

  test('needs a reason and the customer', async () => {
    // Spaces alone count as no reason, and 501 characters is one over the limit. Unlike a
    // forbidden status, bad input is answered with HTTP 400.
    for (const [user, reason, message] of [
      [INDIVIDUAL_ID, '   ', 'reason is required'],
      [INDIVIDUAL_ID, 'x'.repeat(501), 'reason must be at most 500 characters'],
      [undefined, 'Plans changed', 'user_id is required'],
    ] as const) {
      const res = await cancel(PENDING_ORDER_ID, user, reason);
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    }
    // An order reference of the wrong form is refused as bad input, not reported as an order that
    // was not found.
    const weird = await cancel('1;DROP', INDIVIDUAL_ID, 'x');
    assert.equal(weird.statusCode, 400);
  });
});

describe('POST /api/order/{order}/respond-quote', () => {
  test('accepts by order number', async () => {
    const res = await respond(QUOTE_SENT_ORDER, { response: 'ACCEPTED', user_id: INDIVIDUAL_ID });
    assert.equal(shopBody(res).status, true);
    assert.equal(shopBody(res).message, 'Quote accepted successfully');
    assert.equal(await statusOf(QUOTE_SENT_ORDER), 'QUOTE_ACCEPTED');
  });

  test('rejects by id, with the reason', async () => {
    // The same route takes the numeric id here and the order number in the test above; the
    // follow-up lookup by number shows both lead to one order.
    const res = await respond(QUOTE_SENT_ORDER_ID, {
      response: 'REJECTED',
      rejection_reason: ' Too costly ',
      user_id: INDIVIDUAL_ID,
    });
    assert.equal(shopBody(res).status, true);
    assert.equal((shopBody(res).data as Row).rejection_reason, 'Too costly');
    assert.equal(await statusOf(QUOTE_SENT_ORDER), 'QUOTE_REJECTED');
  });

  test('answers only a quotation that was sent, and only by its customer', async () => {
    // Three ways to be refused: no quotation yet, a quotation answered long ago, and a quotation
    // sent to someone else. The last reads as "Order not found", again without revealing the
    // order.
    const early = await respond(PENDING_ORDER, { response: 'ACCEPTED', user_id: INDIVIDUAL_ID });
    assert.deepEqual(early.json(), {
      status: false,
      message: `Order ${PENDING_ORDER} has no quotation to answer`,
      data: null,
    });
    const twice = await respond(CONFIRMED_ORDER, { response: 'ACCEPTED', user_id: INDIVIDUAL_ID });
    assert.equal(shopBody(twice).status, false);
    const other = await respond(BUSINESS_QUOTE_ORDER, {
      response: 'ACCEPTED',
      user_id: INDIVIDUAL_ID,
    });
    assert.equal(shopBody(other).message, 'Order not found');
    assert.equal(await statusOf(BUSINESS_QUOTE_ORDER), 'QUOTE_SENT');
  });

  test('refuses a rejection without a reason and an unknown answer', async () => {
    const blank = await respond(QUOTE_SENT_ORDER_ID, {
      response: 'REJECTED',
      user_id: INDIVIDUAL_ID,
    });
    assert.equal(blank.statusCode, 400);
    assert.equal(shopBody(blank).message, 'rejection_reason is required');
    // Answers are matched exactly, so the lower-case word is bad input and not an acceptance.
    const odd = await respond(QUOTE_SENT_ORDER, { response: 'accepted', user_id: INDIVIDUAL_ID });
    assert.equal(odd.statusCode, 400);
    // Neither bad request used up the quotation; the customer can still answer it.
    assert.equal(await statusOf(QUOTE_SENT_ORDER), 'QUOTE_SENT');
  });
});

describe('GET /api/order/admin/order-number/{order_number}', () => {
  test('gives the summary with the customer and the priced lines at the top level', async () => {
    const res = await getJson(h.app, `/api/order/admin/order-number/${QUOTE_SENT_ORDER}`);
    // Read as raw JSON because summary and items sit beside status at the top level of this reply,
    // outside the data field that shopBody is used for.
    const body = res.json<{ status: boolean; summary: Row; items: Row[] }>();
    assert.equal(body.status, true);
    // Compared whole, so an extra or missing summary field fails. While the final amount is 0, the
    // payable amount is the quoted one, 8725.
    assert.deepEqual(body.summary, {
      customer: {
        id: INDIVIDUAL_ID,
        name: 'Ravi Kumar',
        phone: '9876543210',
        email: 'ravi.kumar@example.com',
        area: 'Plot 12, Gandhi Nagar, Namakkal',
      },
      total_items: 2,
      total_quantity: 103,
      quoted_total_amount: 8725,
      final_total_amount: 0,
      payable_amount: 8725,
    });
    // Each line's payable amount is quantity times unit price: 100 × 82 = 8200 and 3 × 175 = 525,
    // which add up to the 8725 in the summary.
    assert.deepEqual(
      body.items.map((item) => [
        item.product_name,
        item.quantity,
        item.unit_price,
        item.payable_amount,
      ]),
      [
        ['Kadaknath Chicks (day-old)', 100, 82, 8200],
        ['Chick Feeder (3 kg)', 3, 175, 525],
      ],
    );
  });

  test('names a business by its business name, and says when there is no such order', async () => {
    const res = await getJson(h.app, `/api/order/admin/order-number/${BUSINESS_QUOTE_ORDER}`);
    assert.equal(
      res.json<{ summary: { customer: Row } }>().summary.customer.name,
      'Lakshmi Poultry Farms',
    );
    const none = await getJson(h.app, '/api/order/admin/order-number/ORD-2099-0001');
    assert.deepEqual(none.json(), { status: false, message: 'Order not found', data: null });
  });
});

describe('the shop side, through the test routes', () => {
  test('takes an order through the whole cycle', async () => {
    // Prices go by position, one for each order line, and may be numbers or decimal text.
    const quoted = await shop(PENDING_ORDER, 'quote', {
      unit_prices: [42, '40.50'],
      note: 'Delivery included',
    });
    assert.equal(quoted.statusCode, 200, quoted.body);
    const sent = shopBody(quoted).data as Row;
    assert.equal(sent.status, 'QUOTE_SENT');
    assert.equal(sent.quoted_total_amount, 3532.5); // 60 × 42 + 25 × 40.50
    assert.equal(sent.admin_price_note, 'Delivery included');

    // The customer's answer has to come between quoting and confirming. Its reply is not checked
    // here, but if it failed, the confirm step would be refused and the next assertions would
    // fail.
    await respond(PENDING_ORDER, { response: 'ACCEPTED', user_id: INDIVIDUAL_ID });
    const confirmed = shopBody(await shop(PENDING_ORDER, 'confirm', { final_amount: 3500 }))
      .data as Row;
    // The shop may settle on a final amount other than the quoted 3532.5.
    assert.equal(confirmed.final_total_amount, 3500);
    assert.equal(confirmed.payment_status, 'PENDING');
    assert.equal(shopBody(await shop(PENDING_ORDER, 'process')).status, true);
    const delivered = shopBody(await shop(PENDING_ORDER, 'deliver')).data as Row;
    assert.equal(delivered.status, 'DELIVERED');
    // Payment stays PENDING from confirmation on and turns to PAID with delivery, with no payment
    // step in between.
    assert.equal(delivered.payment_status, 'PAID');
  });

  // Each row tries a step its order is not ready for, or has already passed. The quote and reject
  // rows carry filled-in bodies, so the refusal comes from the status and not from missing input.
  const refused: [string, string, unknown][] = [
    [PENDING_ORDER, 'confirm', {}],
    [PENDING_ORDER, 'deliver', {}],
    [QUOTE_SENT_ORDER, 'process', {}],
    [CONFIRMED_ORDER, 'quote', { unit_prices: [40, 90] }],
    [CONFIRMED_ORDER, 'reject', { reason: 'Too late' }],
    [DELIVERED_ORDER, 'deliver', {}],
    [CANCELLED_ORDER, 'quote', { unit_prices: [70] }],
  ];
  for (const [order, step, body] of refused) {
    test(`refuses to ${step} ${order}`, async () => {
      const before = await statusOf(order);
      const res = await shop(order, step, body);
      // The shop's routes report a forbidden step as HTTP 409, where the customer's routes answer
      // 200 with a false status flag.
      assert.equal(res.statusCode, 409);
      // The pattern stops at "it can be" because the rest of the sentence depends on the step.
      assert.match(
        shopBody(res).message,
        new RegExp(`^Order ${order} is ${String(before)}: it can be`),
      );
      assert.equal(await statusOf(order), before);
    });
  }

  test('rejects a request that is not confirmed yet, with a reason', async () => {
    // An accepted quotation can still be turned down by the shop; the refused CONFIRMED row above
    // shows that confirming ends that.
    const res = await shop(QUOTE_ACCEPTED_ORDER, 'reject', { reason: 'Feed prices changed' });
    const order = shopBody(res).data as Row;
    assert.equal(order.status, 'REJECTED');
    assert.equal(order.rejection_reason, 'Feed prices changed');
  });

  test('tells wrong input and unknown orders apart', async () => {
    const short = await shop(PENDING_ORDER, 'quote', { unit_prices: [42] });
    assert.equal(short.statusCode, 400);
    assert.match(shopBody(short).message, /has 2 line\(s\), so it needs 2 unit price\(s\), got 1/);
    // One bad price spoils the whole quotation: zero, a negative amount, text with the letter O in
    // place of a zero, and more than two decimals.
    for (const prices of [
      [42, 0],
      [42, -1],
      [42, '4O'],
      [42, 1.234],
    ]) {
      assert.equal((await shop(PENDING_ORDER, 'quote', { unit_prices: prices })).statusCode, 400);
    }
    assert.equal((await shop(PENDING_ORDER, 'reject', {})).statusCode, 400);
    assert.equal((await shop('ORD-2099-0001', 'process')).statusCode, 404);
    // After all these failures the order is still waiting for its quotation, so no attempt was
    // applied in part.
    assert.equal(await statusOf(PENDING_ORDER), 'PENDING_QUOTE');
  });

  test('list what the shop holds of a customer’s orders, with their lines', async () => {
    const res = await getJson(h.app, `/__test/orders?user_id=${INDIVIDUAL_ID}`);
    assert.equal(res.statusCode, 200, res.body);
    const orders = shopBody(res).data as Row[];
    // The shop's view must list the same orders in the same sequence as the customer's own list.
    assert.deepEqual(
      orders.map((order) => order.order_number),
      (await ordersOf(INDIVIDUAL_ID)).map((order) => order.order_number),
    );
    const pending = orders.find((order) => order.order_number === PENDING_ORDER);
    assert.deepEqual(
      (pending?.items as Row[]).map((item) => item.quantity),
      [60, 25],
    );
    assert.equal((await getJson(h.app, '/__test/orders?user_id=x')).statusCode, 400);
  });

  test('do not exist on a server started without test routes', async () => {
    // The shared server has test routes switched on, so their absence can only be seen on a second
    // one.
    const plain = startServer();
    try {
      const res = await postJson(plain.app, `/__test/orders/${PENDING_ORDER}/process`, {}, {});
      assert.equal(res.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('npm run shop', () => {
  test('dispatches to the orders commands and prints their line', () => {
    const now = () => h.clock.now;
    // The arguments arrive split as a terminal would split them: prices in one comma-separated
    // word, the note as several.
    const quoted = runShop(h.db, ['quote', PENDING_ORDER, '42,40.50', 'Delivery', 'included'], now);
    assert.deepEqual(quoted, {
      code: 0,
      out: `Order ${PENDING_ORDER} is now QUOTE_SENT, quotation ₹3532.50 sent to the customer.`,
      err: '',
    });
    // Builds on the quote just above: the order is now QUOTE_SENT, and delivery needs IN_PROCESS.
    // A refusal gives exit code 1 and puts its text in err.
    const refused = runShop(h.db, ['deliver', PENDING_ORDER], now);
    assert.equal(refused.code, 1);
    assert.match(
      refused.err,
      /^deliver: Order ORD-2025-0008 is QUOTE_SENT: it can be delivered only when IN_PROCESS$/,
    );
    // The command takes the status in lower case, which the HTTP filter refuses. The count depends
    // on the earlier quote: PENDING_ORDER joins the two seeded quotations.
    const listed = runShop(h.db, ['orders', 'quote_sent'], now);
    assert.equal(listed.out.split('\n').length, 3);
    assert.equal(runShop(h.db, ['orders', 'sideways'], now).code, 1);
    assert.equal(runShop(h.db, ['process'], now).code, 1);
  });

  test('lists the commands of every area, and refuses an unknown one', () => {
    const names = [...shopCommands().keys()];
    // Checks only that these are included, so other areas can add commands without breaking the
    // test.
    for (const name of ['orders', 'quote', 'confirm', 'process', 'deliver', 'reject']) {
      assert.ok(names.includes(name), name);
    }
    // Asking for help works with no database at all, so it must not touch one.
    const help = runShop(undefined, [], () => h.clock.now);
    assert.equal(help.code, 0);
    // The m flag lets ^ match at each line of the help text, and the trailing space stops a name
    // from matching a longer one that starts the same way.
    for (const name of names) assert.match(help.out, new RegExp(`^  ${name} `, 'm'));
    const unknown = runShop(h.db, ['ship'], () => h.clock.now);
    assert.equal(unknown.code, 1);
    assert.match(unknown.err, /^Unknown command "ship"/);
    assert.match(unknown.err, /Commands:/);
  });

  test('runs as a command on the database DEVSERVER_DB names', async () => {
    const run = promisify(execFile);
    // Nothing here creates or fills this file, yet the command finds a seeded order in it, so a
    // new database has to be seeded by the command itself.
    const dbFile = join(h.dir, 'cli.db');
    const env = {
      ...process.env,
      DEVSERVER_DB: dbFile,
      DEVSERVER_UPLOADS: join(h.dir, 'cli-uploads'),
    };
    const script = new URL('../src/shop.ts', import.meta.url).pathname;
    // Runs the script with the same Node binary as the tests. The promisified execFile rejects on
    // a non-zero exit, so reaching the next line already means success.
    const ok = await run(process.execPath, [script, 'process', CONFIRMED_ORDER], { env });
    assert.equal(ok.stdout.trim(), `Order ${CONFIRMED_ORDER} is now IN_PROCESS.`);
    const db = openDatabase(dbFile);
    try {
      // Reads the file from this process after the command has ended, which shows that the change
      // was saved and not just printed.
      const row = db
        .prepare('SELECT status FROM orders WHERE order_number = ?')
        .get(CONFIRMED_ORDER);
      assert.equal(row?.status, 'IN_PROCESS');
    } finally {
      db.close();
    }
    // The same command fails the second time because the order is now IN_PROCESS. That also shows
    // that a second start keeps the existing data instead of reseeding it.
    await assert.rejects(
      run(process.execPath, [script, 'process', CONFIRMED_ORDER], { env }),
      (error: Error & { code?: number; stderr?: string }) => {
        assert.equal(error.code, 1);
        assert.match(error.stderr ?? '', /it can be processed only when CONFIRMED/);
        // assert.rejects accepts the error only if this function returns true.
        return true;
      },
    );
  });
});
