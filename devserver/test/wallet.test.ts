/*
 * Checks the wallet from two ends: the route that lists a customer's entries with their totals,
 * and the command that credits a customer directly in the database. Both work on the harness `h`,
 * which is started anew for each test, so the seeded balances hold at the start of each one.
 * Credits go in through `h.db`, stamped from `h.clock`, and are read back over HTTP.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { parsePaise, rupees, sumRupees } from '../src/shared/money.ts';
import {
  BUSINESS_ID,
  BUSINESS_NAME,
  BUSINESS_PHONE,
  INDIVIDUAL_ID,
  INDIVIDUAL_PHONE,
  REFERRER_ID,
} from '../src/users/seed.ts';
import { creditCommand } from '../src/wallet/commands.ts';
import { shopTime } from '../src/wallet/store.ts';
import { getJson, postJson, shopBody, startServer, userBody } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.close());

interface WalletSummary {
  total_earned: string;
  total_spent: string;
  wallet_balance: string;
  transactions: {
    id: number;
    type: string;
    amount: string;
    final_message: string;
    created_at: string;
  }[];
}

const wallet = async (id: number | string) =>
  shopBody(await getJson(h.app, `/api/user/wallet-transactions/${id}`)).data as WalletSummary;
/**
 * The time is passed as a function reading `h.clock.now`, so a test sets the time of an entry by
 * changing the clock before it calls this.
 */
const credit = (...args: string[]) => creditCommand.run(h.db, args, () => h.clock.now);
/**
 * Takes the balance from the login answer, a second route to the figure the wallet route reports,
 * so a test can check that the two agree.
 */
const balanceOf = async (phone: string) =>
  userBody(await postJson(h.app, '/api/user/login', { phone })).data.wallet_balance;

describe('GET /api/user/wallet-transactions/:user_id', () => {
  test("the seeded entries add up to each customer's balance", async () => {
    for (const id of [INDIVIDUAL_ID, BUSINESS_ID, REFERRER_ID]) {
      const { transactions, wallet_balance, total_earned } = await wallet(id);
      // Sums in whole paise and subtracts whatever is not a credit, refunds included. For the
      // individual customer that is 50 - 50 + 150 + 100 = 250 rupees. An amount that does not
      // parse becomes NaN, which spoils the total instead of passing as zero.
      const signed = transactions.reduce((total, t) => {
        const paise = parsePaise(t.amount) ?? NaN;
        return total + (t.type === 'credit' ? paise : -paise);
      }, 0);
      assert.equal(rupees(signed), wallet_balance, `customer ${id}`);
      const credits = transactions.filter((t) => t.type === 'credit').map((t) => t.amount);
      assert.equal(total_earned, sumRupees(credits));
    }
    const ravi = await wallet(INDIVIDUAL_ID);
    assert.equal(ravi.wallet_balance, '250.00');
    assert.equal(ravi.total_earned, '300.00');
    // This customer has no entries, so the loop above also covers the empty wallet, where the sum
    // stays at its starting 0.
    assert.equal((await wallet(REFERRER_ID)).transactions.length, 0);
  });

  test('counts a refund as money out of the wallet', async () => {
    const lakshmi = await wallet(BUSINESS_ID);
    assert.deepEqual(
      lakshmi.transactions.filter((t) => t.type === 'refund').map((t) => t.amount),
      ['100.00'],
    );
    // The 300.00 includes the 100.00 refund, which leaves 200.00 for plain debits.
    assert.equal(lakshmi.total_spent, '300.00');
    assert.equal(lakshmi.wallet_balance, '1200.00');
  });

  test('lists the newest first with a readable time in the shop’s zone', async () => {
    const { transactions } = await wallet(INDIVIDUAL_ID);
    assert.deepEqual(
      transactions.map((t) => [t.type, t.amount]),
      [
        ['credit', '50.00'],
        ['debit', '50.00'],
        ['credit', '150.00'],
        ['credit', '100.00'],
      ],
    );
    // The clock is 09:30 UTC on 15 Jan 2025; the cashback came ten days earlier.
    assert.equal(transactions[0]?.created_at, '05 Jan 2025, 03:00 PM');
  });

  test('answers an unknown customer and refuses an id that is not a number', async () => {
    // 404 is a well-formed id that no customer has, so it gets as far as the lookup; `undefined`
    // is turned down for its form.
    assert.deepEqual((await getJson(h.app, '/api/user/wallet-transactions/404')).json(), {
      status: false,
      message: 'User not found',
      data: null,
    });
    const res = await getJson(h.app, '/api/user/wallet-transactions/undefined');
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'user_id must be a positive whole number');
  });
});

describe('the credit command', () => {
  test('credits the wallet, records the entry and says what it did', async () => {
    // Months count from 0, so this is 20 January, 18:45 UTC. India is 5 hours 30 minutes ahead,
    // which makes it 00:15 on the 21st, the date expected in the entry below.
    h.clock.now = Date.UTC(2025, 0, 20, 18, 45);
    // The words after the amount arrive as separate arguments and are joined with spaces into the
    // message. The balance goes from 1200.00 to 1299.50.
    const line = credit(BUSINESS_PHONE, '99.50', 'Goodwill', 'for', 'late', 'delivery');
    assert.equal(
      line,
      `Credited ₹99.50 to ${BUSINESS_NAME} (${BUSINESS_PHONE}): "Goodwill for late delivery". Wallet balance ₹1299.50.`,
    );
    assert.equal(await balanceOf(BUSINESS_PHONE), '1299.50');
    const { transactions, wallet_balance } = await wallet(BUSINESS_ID);
    assert.equal(wallet_balance, '1299.50');
    // The new entry is expected first because the list runs newest first. Its id is overwritten
    // with 0, so the comparison does not depend on the number the entry was given.
    assert.deepEqual(
      { ...transactions[0], id: 0 },
      {
        id: 0,
        user_id: BUSINESS_ID,
        type: 'credit',
        amount: '99.50',
        final_message: 'Goodwill for late delivery',
        created_at: '21 Jan 2025, 12:15 AM',
      },
    );
  });

  test('adds in paise, and names a default reason', async () => {
    // Three floating-point additions of 0.1 give 0.30000000000000004; in paise it is 25000 + 3 ×
    // 10 = 25030, exactly 250.30.
    for (let i = 0; i < 3; i++) credit(INDIVIDUAL_PHONE, '0.10');
    assert.equal(await balanceOf(INDIVIDUAL_PHONE), '250.30');
    assert.equal(
      (await wallet(INDIVIDUAL_ID)).transactions[0]?.final_message,
      'Credited by the shop',
    );
  });

  // With no arguments the phone is what gets reported, so it is judged before the amount. The
  // limit case is one paisa over 100000, and the last row has a valid phone and amount, so it
  // fails only because no customer matches.
  const refused: [string, string[], RegExp][] = [
    ['no arguments', [], /phone must be a 10-digit mobile number/],
    ['a phone with +91', ['+919876543210', '10'], /phone must be a 10-digit/],
    ['no amount', [INDIVIDUAL_PHONE], /amount must be rupees above 0/],
    ['a zero amount', [INDIVIDUAL_PHONE, '0'], /amount must be rupees above 0/],
    ['a negative amount', [INDIVIDUAL_PHONE, '-50'], /amount must be rupees above 0/],
    ['three decimals', [INDIVIDUAL_PHONE, '1.005'], /up to two decimals/],
    ['words', [INDIVIDUAL_PHONE, 'fifty'], /amount must be rupees/],
    ['too much', [INDIVIDUAL_PHONE, '100000.01'], /at most 100000/],
    ['an unknown customer', ['9000000009', '50'], /No customer has the phone 9000000009/],
  ];
  for (const [label, args, message] of refused) {
    test(`refuses ${label} and changes nothing`, async () => {
      // The command throws synchronously. The seeded balance and the four seeded entries are both
      // checked afterwards, since either could change without the other.
      assert.throws(() => credit(...args), message);
      assert.equal(await balanceOf(INDIVIDUAL_PHONE), '250.00');
      assert.equal((await wallet(INDIVIDUAL_ID)).transactions.length, 4);
    });
  }
});

// At 5 hours 30 minutes ahead of UTC, 18:29 is still 11:59 PM, and one minute later both the day
// and the month change. The expected texts also fix how the 12-hour clock writes midnight (12:00
// AM) and noon (12:00 PM).
test('shop time rolls the date over at midnight in India', () => {
  assert.equal(shopTime('2025-03-31T18:29:00.000Z'), '31 Mar 2025, 11:59 PM');
  assert.equal(shopTime('2025-03-31T18:30:00.000Z'), '01 Apr 2025, 12:00 AM');
  assert.equal(shopTime('2025-03-31T06:30:00.000Z'), '31 Mar 2025, 12:00 PM');
});
