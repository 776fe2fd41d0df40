/*
 * Checks the referral offer and the list of referred customers against the seeded accounts, then
 * registers a new customer and looks for the effect. One server serves the whole file, so anything
 * a test writes stays visible to later ones. The only write goes to the referrer account, which
 * leaves the seeded totals of the other two accounts unchanged whatever the order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  BUSINESS_ID,
  BUSINESS_REFERRAL_CODE,
  BUSINESS_REFERRAL_EARNINGS,
  INDIVIDUAL_ID,
  INDIVIDUAL_REFERRAL_CODE,
  INDIVIDUAL_REFERRAL_EARNINGS,
  REFERRER_ID,
  REFERRER_REFERRAL_CODE,
} from '../src/users/seed.ts';
import { getJson, postForm, shopBody, startServer, userBody } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

/**
 * Gives names to the fields the tests read; the cast in `summary` checks nothing at run time.
 * Money is text with two decimals, so amounts are compared as strings such as '0.00'.
 */
interface ReferralSummary {
  total_referrals: number;
  total_earned: string;
  wallet_balance: string;
  referrals: {
    id: number;
    name: string;
    phone: string;
    image: string | null;
    created_at: string;
    earned_amount: string;
  }[];
}

/**
 * Fits only answers for known customers, as an unknown one has null `data`. Tests of refusals call
 * `getJson` directly.
 */
const summary = async (id: number | string) =>
  shopBody(await getJson(h.app, `/api/user/my-referral/${id}`)).data as ReferralSummary;

describe('GET /api/refer-earn', () => {
  test('gives the code, the reward percentage and a share message naming the code', async () => {
    const res = await getJson(h.app, `/api/refer-earn?user_id=${INDIVIDUAL_ID}`);
    assert.equal(res.statusCode, 200);
    const body = res.json<Record<string, unknown>>();
    assert.equal(body.status, true);
    assert.deepEqual(body.data, {
      user_id: INDIVIDUAL_ID,
      referral_code: INDIVIDUAL_REFERRAL_CODE,
      amount: 5,
      total_referrals: 2,
      total_earned: INDIVIDUAL_REFERRAL_EARNINGS,
    });
    assert.equal(typeof body.shareMessage, 'string');
    // Only the presence of the code is required, so the wording of the message can change freely.
    assert.ok(String(body.shareMessage).includes(INDIVIDUAL_REFERRAL_CODE));
  });

  test('answers an unknown customer with a not-found envelope', async () => {
    // An unknown customer is an ordinary 200 answer with `status` false; status 400 is for
    // malformed ids.
    const res = await getJson(h.app, '/api/refer-earn?user_id=999');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: false, message: 'User not found', data: null });
  });

  // An absent or empty id is "required", while the text "undefined" and a repeated parameter count
  // as present but invalid.
  const bad: [string, string][] = [
    ['', 'user_id is required'],
    ['?user_id=', 'user_id is required'],
    ['?user_id=undefined', 'user_id must be a positive whole number'],
    ['?user_id=1&user_id=2', 'user_id must be a positive whole number'],
  ];
  for (const [query, message] of bad) {
    test(`refuses "${query}" with 400`, async () => {
      const res = await getJson(h.app, `/api/refer-earn${query}`);
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    });
  }
});

describe('GET /api/user/my-referral/:user_id', () => {
  test('lists who joined with the code, with what each has earned', async () => {
    const ravi = await summary(INDIVIDUAL_ID);
    assert.equal(ravi.total_referrals, 2);
    assert.equal(ravi.total_earned, INDIVIDUAL_REFERRAL_EARNINGS);
    // The wallet balance is a separate figure from the referral earnings, so it is checked on its
    // own.
    assert.equal(ravi.wallet_balance, '250.00');
    assert.deepEqual(
      ravi.referrals.map((r) => [r.name, r.earned_amount, r.image]),
      [
        ['Meena Devi', '150.00', null],
        ['Karthik Raja', '0.00', null],
      ],
    );
    // `every` would pass on an empty list, but the comparison above has already fixed two entries.
    assert.ok(ravi.referrals.every((r) => !Number.isNaN(Date.parse(r.created_at))));

    const lakshmi = await summary(BUSINESS_ID);
    assert.equal(lakshmi.total_earned, BUSINESS_REFERRAL_EARNINGS);
    assert.deepEqual(
      lakshmi.referrals.map((r) => r.name),
      ['Selvam Agro Farms'],
    );
  });

  test('a customer who registers with a code appears at the end, earning nothing yet', async () => {
    // This name hides the imported `before` hook inside the test. The empty baseline holds only
    // while no earlier test registers someone with the referrer's code.
    const before = await summary(REFERRER_ID);
    assert.deepEqual(before, {
      total_referrals: 0,
      total_earned: '0.00',
      wallet_balance: '0.00',
      referrals: [],
    });
    const res = await postForm(h.app, '/api/user/register', {
      phone: '7012345678',
      name: 'Divya Ramesh',
      referred_by: REFERRER_REFERRAL_CODE,
      email: 'divya@example.com',
      area: 'Rasipuram',
      user_type: 'individual',
      business_name: '',
      contact_person_name: '',
    });
    assert.equal(userBody(res).status, true);

    // Registration alone raises the count to 1 but pays nothing, so the earned amount is still
    // '0.00'.
    const after = await summary(REFERRER_ID);
    assert.equal(after.total_referrals, 1);
    assert.deepEqual(
      after.referrals.map((r) => [r.name, r.phone, r.earned_amount]),
      [['Divya Ramesh', '7012345678', '0.00']],
    );
    // The offer route must agree with the list, so a new registration has to show up in both.
    const refer = await getJson(h.app, `/api/refer-earn?user_id=${REFERRER_ID}`);
    assert.equal((shopBody(refer).data as { total_referrals: number }).total_referrals, 1);
  });

  test('answers an unknown customer and refuses an id that is not a number', async () => {
    assert.deepEqual((await getJson(h.app, '/api/user/my-referral/999')).json(), {
      status: false,
      message: 'User not found',
      data: null,
    });
    // "null" arrives as ordinary path text and must be refused as malformed, not looked up as an
    // unknown customer.
    const res = await getJson(h.app, '/api/user/my-referral/null');
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'user_id must be a positive whole number');
  });

  test('a business code counts for the business', async () => {
    const refer = await getJson(h.app, `/api/refer-earn?user_id=${BUSINESS_ID}`);
    assert.equal(
      (shopBody(refer).data as { referral_code: string }).referral_code,
      BUSINESS_REFERRAL_CODE,
    );
  });
});
