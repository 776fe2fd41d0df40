/*
 * Tests the customer endpoints for login, referral checks, registration and profile updates,
 * including picture uploads. Requests are mostly sent to one shared server, whose database starts
 * with seeded customers and grows as tests register more. Cases that need a new customer draw an
 * unused phone from a counter, and a later login is the usual way to see what was really stored.
 * Expected refusals such as an unknown customer answer 200 with status false, while malformed
 * input answers 400 and an oversized file 413.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { avatarPng } from '../src/shared/png.ts';
import {
  BUSINESS_AVATAR_FILE,
  BUSINESS_NAME,
  BUSINESS_PHONE,
  BUSINESS_REFERRAL_CODE,
  INDIVIDUAL_PHONE,
  INDIVIDUAL_REFERRAL_CODE,
  REFERRER_NAME,
  REFERRER_REFERRAL_CODE,
} from '../src/users/seed.ts';
import {
  AUTH,
  multipartBody,
  postForm,
  postJson,
  putForm,
  shopBody,
  startServer,
  userBody,
} from './helpers.ts';
import type { Harness } from './helpers.ts';

/**
 * Shared by the whole file and assigned in the before hook, so it may be read inside tests and
 * helpers but not while the describe blocks are being set up.
 */
let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

/**
 * A small generated picture. Tests compare the served bytes with this same buffer, so the upload
 * has to be stored unchanged.
 */
const PNG = avatarPng(8, [0, 0, 0], [255, 255, 255]);
/**
 * Starts at ten digits, the length the phone check demands, and goes up by one for each call:
 * 7000000000, 7000000001 and so on. A seeded or hard-coded phone must stay out of this range.
 */
let nextPhone = 7000000000;
/** A phone no other test has registered, so cases do not depend on running order. */
const freshPhone = () => String(nextPhone++);

/**
 * Builds a valid form for an individual with no referrer. Each call uses up a fresh phone unless a
 * case overrides it. An override replaces the value but keeps the field's place, because spreading
 * onto an existing key does not move it.
 */
function registration(overrides: Record<string, string> = {}): Record<string, string> {
  // Field order matches what the app sends.
  return {
    phone: freshPhone(),
    name: 'Priya Natarajan',
    referred_by: '',
    email: 'priya@example.com',
    area: '4 Temple Street, Tiruchengode',
    user_type: 'individual',
    business_name: '',
    contact_person_name: '',
    ...overrides,
  };
}

/**
 * Counts rows in the database directly, so a test can notice an extra row that no response would
 * mention.
 */
const countUsers = () => Number(h.db.prepare('SELECT count(*) AS n FROM users').get()?.n);

describe('POST /api/user/login', () => {
  test('returns the whole record of a known customer', async () => {
    const res = await postJson(h.app, '/api/user/login', { phone: INDIVIDUAL_PHONE });
    assert.equal(res.statusCode, 200);
    // The strict comparison covers the whole envelope, so an added, missing or renamed field fails
    // here. The wallet balance is text with two decimals, not a number.
    assert.deepEqual(res.json(), {
      status: true,
      message: 'Login successful',
      data: {
        id: 1,
        name: 'Ravi Kumar',
        business_name: '',
        contact_person_name: '',
        phone: INDIVIDUAL_PHONE,
        email: 'ravi.kumar@example.com',
        area: 'Plot 12, Gandhi Nagar, Namakkal',
        user_type: 'individual',
        image: null,
        wallet_balance: '250.00',
        referral_code: INDIVIDUAL_REFERRAL_CODE,
        referred_by: '',
        created_at: '2025-01-15T09:30:00.000Z',
        status: 'active',
      },
    });
  });

  test('gives the picture as an absolute URL on the host the app called', async () => {
    // Injected by hand so that the Host header can be chosen; the picture URL is expected to
    // repeat it, port included.
    const res = await h.app.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { phone: BUSINESS_PHONE },
      headers: { authorization: AUTH, host: '10.0.2.2:4010' },
    });
    const user = userBody(res).data;
    assert.equal(user.business_name, BUSINESS_NAME);
    assert.equal(user.name, '');
    assert.equal(user.image, `http://10.0.2.2:4010/uploads/${BUSINESS_AVATAR_FILE}`);

    // Only the path is requested, since inject hands the request to the app without going over the
    // network.
    const picture = await h.app.inject({ method: 'GET', url: new URL(user.image).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  test('falls back to localhost when the Host header is not a host', async () => {
    // None of these can serve as the host part of a URL. The request must still succeed, with
    // localhost in the picture's address.
    for (const host of ['bad host', '[zz', 'a:b:c']) {
      const res = await h.app.inject({
        method: 'POST',
        url: '/api/user/login',
        payload: { phone: BUSINESS_PHONE },
        headers: { authorization: AUTH, host },
      });
      // The host is passed as the assertion message, so a failure tells which round of the loop
      // broke.
      assert.equal(res.statusCode, 200, host);
      assert.equal(userBody(res).data.image, `http://localhost/uploads/${BUSINESS_AVATAR_FILE}`);
    }
  });

  test('tells the app about a new customer without an error', async () => {
    // An unknown phone is a normal answer: status 200, with false inside the envelope and null
    // data.
    const res = await postJson(h.app, '/api/user/login', { phone: '9000000001' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: false, message: 'User not found', data: null });
  });

  // The check takes the value as sent. A padded phone is refused, not trimmed, and a JSON number
  // is refused even when it has ten digits. An undefined phone has no JSON form, so that row sends
  // no phone at all.
  const badPhones: [string, unknown][] = [
    ['missing', undefined],
    ['a number', 9876543210],
    ['with country code', '919876543210'],
    ['with +91', '+919876543210'],
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['with a space', '98765 43210'],
    ['padded', ' 9876543210'],
    ['letters', 'abcdefghij'],
    ['empty', ''],
  ];
  for (const [label, phone] of badPhones) {
    test(`refuses a phone that is ${label}`, async () => {
      const res = await postJson(h.app, '/api/user/login', { phone });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), {
        status: false,
        message: 'phone must be a 10-digit mobile number',
        data: null,
      });
    });
  }
});

describe('POST /api/user/verify-referral', () => {
  // Typed as unknown so that the cases below can also send a number or leave the code out.
  const verify = (referral_code: unknown) =>
    postJson(h.app, '/api/user/verify-referral', { referral_code });

  test('names the owner of a valid code', async () => {
    const res = await verify(REFERRER_REFERRAL_CODE);
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      status: true,
      message: 'Referral code verified',
      data: { name: REFERRER_NAME },
    });
  });

  test('names a business by its business name', async () => {
    const res = await verify(BUSINESS_REFERRAL_CODE);
    // This customer's own name is empty, as the login test shows, so the answer has to come from
    // the business name.
    assert.deepEqual(shopBody(res).data, { name: BUSINESS_NAME });
  });

  test('trims, but otherwise matches exactly', async () => {
    assert.equal(shopBody(await verify(` ${REFERRER_REFERRAL_CODE} `)).status, true);
    // Lower case is not folded to upper case, and a code with no owner is an ordinary 200 refusal.
    for (const code of [REFERRER_REFERRAL_CODE.toLowerCase(), 'ANITA10RE', 'NOSUCHCODE1']) {
      const res = await verify(code);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { status: false, message: 'Invalid referral code', data: null });
    }
  });

  // Three spaces count as empty because trimming comes before that check. Sixteen characters is
  // one over the limit of 15.
  const bad: [string, unknown, string][] = [
    ['missing', undefined, 'referral_code is required'],
    ['empty', '', 'referral_code must not be empty'],
    ['blank', '   ', 'referral_code must not be empty'],
    ['a number', 1234567890, 'referral_code must be text'],
    ['16 characters', 'A'.repeat(16), 'referral_code must be at most 15 characters'],
  ];
  for (const [label, code, message] of bad) {
    test(`refuses a code that is ${label}`, async () => {
      const res = await verify(code);
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
    });
  }
});

describe('POST /api/user/register', () => {
  test('creates the customer, credits the referrer and lets them sign in', async () => {
    // Registers a business that was referred, so that one request covers the business fields, the
    // referral link and the generated code.
    const fields = registration({
      referred_by: REFERRER_REFERRAL_CODE,
      user_type: 'business',
      business_name: 'Priya Hatcheries',
      contact_person_name: 'Priya N',
    });
    const res = await postForm(h.app, '/api/user/register', fields);
    assert.equal(res.statusCode, 200);
    const body = userBody(res);
    assert.equal(body.status, true);
    assert.equal(body.message, 'User registered successfully');
    // The id and the referral code are made by the server, so they are checked by type and pattern
    // and kept out of the exact comparison below.
    const { id, referral_code, ...rest } = body.data;
    assert.equal(typeof id, 'number');
    // The code is ten characters long: six letters from the start of the name, in upper case
    // without the space, then four digits.
    assert.match(referral_code, /^PRIYAN[0-9]{4}$/);
    assert.deepEqual(rest, {
      name: 'Priya Natarajan',
      business_name: 'Priya Hatcheries',
      contact_person_name: 'Priya N',
      phone: fields.phone,
      email: 'priya@example.com',
      area: '4 Temple Street, Tiruchengode',
      user_type: 'business',
      image: null,
      wallet_balance: '0.00',
      referred_by: REFERRER_REFERRAL_CODE,
      created_at: '2025-01-15T09:30:00.000Z',
      status: 'active',
    });

    // Joins back from the referral row to the referrer's own code, which proves that the link
    // points to the right customer and not just that a row exists.
    const referral = h.db
      .prepare(
        'SELECT r.referred_id, u.referral_code FROM referrals r JOIN users u ON u.id = r.referrer_id WHERE r.referred_id = ?',
      )
      .get(id);
    // Spreading copies the row into a plain object, because strict deepEqual also compares
    // prototypes.
    assert.deepEqual({ ...referral }, { referred_id: id, referral_code: REFERRER_REFERRAL_CODE });

    const login = await postJson(h.app, '/api/user/login', { phone: fields.phone });
    // Login has to return the very record that registration returned, so both must build it in the
    // same way.
    assert.deepEqual(shopBody(login).data, body.data);
  });

  test('gives two people of the same name different codes', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 2; i++) {
      const res = await postForm(h.app, '/api/user/register', registration({ name: 'Mu' }));
      const code = userBody(res).data.referral_code;
      // A short name gives fewer letters and more digits: MU plus eight digits again makes ten
      // characters.
      assert.match(code, /^MU[0-9]{8}$/);
      codes.add(code);
    }
    // A set drops duplicates, so a size of 2 means the codes differ.
    assert.equal(codes.size, 2);
  });

  test('makes a code from digits alone for a name in another script', async () => {
    const res = await postForm(h.app, '/api/user/register', registration({ name: 'முருகன்' }));
    // With no Latin letters to take from the name, the code starts with USER and six digits fill
    // it up to ten characters.
    assert.match(userBody(res).data.referral_code, /^USER[0-9]{6}$/);
  });

  test('refuses a phone that is already registered, without a second row', async () => {
    // Inside this test the name means a row count and hides the imported before hook.
    const before = countUsers();
    const res = await postForm(
      h.app,
      '/api/user/register',
      registration({ phone: INDIVIDUAL_PHONE }),
    );
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      status: false,
      message: 'This mobile number is already registered',
      data: null,
    });
    // The response alone would not reveal a second row, hence the count.
    assert.equal(countUsers(), before);
  });

  test('refuses an unknown referral code and creates nobody', async () => {
    const fields = registration({ referred_by: 'NOSUCHCODE1' });
    const res = await postForm(h.app, '/api/user/register', fields);
    assert.deepEqual(res.json(), { status: false, message: 'Invalid referral code', data: null });
    // The phone is fresh, so a failed login shows that the refused registration left no customer
    // behind.
    const login = await postJson(h.app, '/api/user/login', { phone: fields.phone });
    assert.equal(shopBody(login).message, 'User not found');
  });

  // Each row changes one field of an otherwise valid form, so the expected message can only be
  // about that field. Blank and empty values are both refused as empty.
  const badFields: [string, Record<string, string>, string][] = [
    ['a short phone', { phone: '98765' }, 'phone must be a 10-digit mobile number'],
    ['a blank name', { name: '   ' }, 'name must not be empty'],
    ['an email without a domain', { email: 'priya@' }, 'email must be a valid email address'],
    ['an empty email', { email: '' }, 'email must not be empty'],
    ['an empty area', { area: '' }, 'area must not be empty'],
    [
      'an unknown user type',
      { user_type: 'farmer' },
      'user_type must be one of: individual, business',
    ],
    ['an over-long area', { area: 'x'.repeat(5000) }, 'area is too long'],
  ];
  for (const [label, overrides, message] of badFields) {
    test(`refuses ${label} with 400`, async () => {
      const res = await postForm(h.app, '/api/user/register', registration(overrides));
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    });
  }

  test('refuses a form with a field left out', async () => {
    // Takes the key out altogether. A field that is absent is reported as required, which differs
    // from the message for one that is present but empty.
    const { user_type: _omitted, ...fields } = registration();
    const res = await postForm(h.app, '/api/user/register', fields);
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'user_type is required');
  });

  test('refuses a body that is not multipart', async () => {
    const res = await postJson(h.app, '/api/user/register', registration());
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), {
      status: false,
      message: 'Request must be multipart/form-data',
      data: null,
    });
  });

  test('refuses broken multipart bodies with 400, never 500', async () => {
    // Starts from a well-formed body and its matching content type, so each case below can spoil
    // one aspect of it.
    const { payload, headers } = await multipartBody(registration());
    const type = headers['content-type'] ?? '';
    // Without a boundary the body cannot be split, and the parser's own message is expected. The
    // other two bodies yield no usable phone, the first field of the form, so they are refused by
    // the phone check instead.
    const broken: [string, string, Buffer, RegExp][] = [
      ['no boundary', 'multipart/form-data', payload, /^Malformed multipart\/form-data body/],
      ['cut off inside the first field', type, payload.subarray(0, 60), /^phone must be/],
      ['not multipart inside', type, Buffer.from('phone=9876543210'), /^phone must be/],
    ];
    for (const [label, contentType, body, message] of broken) {
      const res = await h.app.inject({
        method: 'POST',
        url: '/api/user/register',
        payload: body,
        headers: { 'content-type': contentType, authorization: AUTH },
      });
      assert.equal(res.statusCode, 400, label);
      assert.equal(shopBody(res).status, false, label);
      assert.match(shopBody(res).message, message, label);
    }
  });
});

describe('form parts without a name', () => {
  const boundary = 'form-boundary';
  // Writes one raw part by hand, with the CRLF line ends that multipart requires. An extra header
  // passed as type must bring its own CRLF, because the blank line that separates headers from the
  // body comes right after it.
  const part = (disposition: string, body: string, type = '') =>
    `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n${body}\r\n`;
  // A missing name and an empty one are treated alike, and so are fields and files.
  const cases: [string, string][] = [
    ['a field with no name', part('form-data', 'Priya')],
    ['two fields with no name', part('form-data', 'Priya') + part('form-data', 'Natarajan')],
    ['a field with an empty name', part('form-data; name=""', 'Priya')],
    [
      'a file with no name',
      part('form-data; filename="me.png"', 'PNG', 'Content-Type: image/png\r\n'),
    ],
  ];
  for (const [label, parts] of cases) {
    test(`refuses ${label}`, async () => {
      // A complete valid registration goes ahead of the nameless part, so the refusal cannot be
      // blamed on a missing field.
      const fields = Object.entries(registration())
        .map(([name, value]) => part(`form-data; name="${name}"`, value))
        .join('');
      const res = await h.app.inject({
        method: 'POST',
        url: '/api/user/register',
        payload: `${fields}${parts}--${boundary}--\r\n`,
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          authorization: AUTH,
        },
      });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), {
        status: false,
        message: 'Every form part needs a name',
        data: null,
      });
    });
  }
});

describe('profile pictures on register', () => {
  // Lists the directory anew on each call and leaves out the seeded picture. Tests compare counts
  // taken before and after a request, because earlier tests may have left files there.
  const uploads = () => readdirSync(h.uploadsDir).filter((name) => name !== BUSINESS_AVATAR_FILE);

  test('stores a picture and serves it back at the URL in the record', async () => {
    const res = await postForm(h.app, '/api/user/register', registration(), {
      bytes: PNG,
      type: 'image/png',
      filename: 'me.png',
    });
    assert.equal(res.statusCode, 200);
    const image = userBody(res).data.image ?? '';
    // The stored name is 36 hexadecimal characters and dashes, unrelated to the me.png that was
    // sent.
    assert.match(image, /^http:\/\/localhost\/uploads\/[0-9a-f-]{36}\.png$/);

    const served = await h.app.inject({ method: 'GET', url: new URL(image).pathname });
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, PNG);
  });

  // A form can send a file part with no bytes and no filename when nothing was picked. That counts
  // as no picture, so its content type is not held against it.
  test('treats an empty file part as no picture', async () => {
    const res = await postForm(h.app, '/api/user/register', registration(), {
      bytes: new Uint8Array(),
      type: 'application/octet-stream',
      filename: '',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(userBody(res).data.image, null);
  });

  test('refuses a file over 5 MB with 413 and keeps nothing', async () => {
    const kept = uploads().length;
    // A valid picture followed by exactly 5 MB of zeros is over the limit by the length of the
    // picture. The beginning still looks like a PNG, so size is the reason for the refusal.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    const fields = registration();
    const res = await postForm(h.app, '/api/user/register', fields, {
      bytes: big,
      type: 'image/png',
      filename: 'big.png',
    });
    assert.equal(res.statusCode, 413);
    assert.deepEqual(res.json(), {
      status: false,
      message: 'File is too large (at most 5 MB)',
      data: null,
    });
    assert.equal(uploads().length, kept);
    // Neither the file nor the customer may remain, so the phone must still be unknown.
    const login = await postJson(h.app, '/api/user/login', { phone: fields.phone });
    assert.equal(shopBody(login).status, false);
  });

  test('refuses a file that is not a picture, whatever it claims to be', async () => {
    const kept = uploads().length;
    // A shell script sent with a PNG type and filename. The refusal shows that the bytes decide,
    // not what the client declares.
    const text = new TextEncoder().encode('#!/bin/sh\necho hi\n');
    const res = await postForm(h.app, '/api/user/register', registration(), {
      bytes: text,
      type: 'image/png',
      filename: 'me.png',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'image must be a PNG, JPEG or WebP picture');
    assert.equal(uploads().length, kept);
  });

  test('refuses a file under another field name', async () => {
    // The bytes and type are fine here; just the field name is wrong, and the message repeats it.
    const file = { bytes: PNG, type: 'image/png', filename: 'doc.png', field: 'document' };
    const res = await postForm(h.app, '/api/user/register', registration(), file);
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'Unexpected file "document"');
  });
});

describe('PUT /api/user/update/:user_id', () => {
  // Ten bytes are enough for the server to accept this as a JPEG, so the tests need no complete
  // picture.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  // Registers a new customer, with a picture if one is given, and returns the stored record.
  // Without a picture the && leaves file undefined and no file part is requested. Every call makes
  // its own customer, so one test's update does not disturb another's.
  const register = async (picture?: Uint8Array) => {
    const file = picture && { bytes: picture, type: 'image/png', filename: 'me.png' };
    const res = await postForm(h.app, '/api/user/register', registration(), file);
    return userBody(res).data;
  };
  // The parts in the order the account page sends them.
  const profile = (user: { phone: string }, overrides: Record<string, string> = {}) => ({
    name: 'Priya N',
    phone: user.phone,
    email: 'priya.n@example.com',
    area: '9 Car Street, Namakkal',
    business_name: '',
    contact_person_name: '',
    ...overrides,
  });
  // A null URL becomes an empty string, which the URL constructor rejects, so a missing picture
  // fails the test right here.
  const pathOf = (url: string | null) => new URL(url ?? '').pathname;

  test('saves the fields, keeps the picture when none is sent, and login sees the change', async () => {
    const user = await register(PNG);
    const phone = freshPhone();
    // The phone changes too, so the login further down has to use the new number.
    const res = await putForm(h.app, `/api/user/update/${user.id}`, profile(user, { phone }));
    assert.equal(res.statusCode, 200);
    const body = userBody(res);
    assert.equal(body.status, true);
    assert.equal(body.message, 'Profile updated successfully');
    // Spreading the registered record first means that whatever the form did not change, such as
    // the id, referral code, balance and picture URL, must come back as it was.
    assert.deepEqual(body.data, {
      ...user,
      name: 'Priya N',
      phone,
      email: 'priya.n@example.com',
      area: '9 Car Street, Namakkal',
    });
    const login = await postJson(h.app, '/api/user/login', { phone });
    assert.deepEqual(shopBody(login).data, body.data);
  });

  test('replaces the picture with a new file and deletes the old one', async () => {
    const user = await register(PNG);
    const res = await putForm(h.app, `/api/user/update/${user.id}`, profile(user), {
      bytes: JPEG,
      type: 'image/jpeg',
      filename: 'profile.jpg',
    });
    const image = userBody(res).data.image;
    // The extension follows the new picture's kind, so the name changes from .png to .jpg.
    assert.match(image ?? '', /^http:\/\/localhost\/uploads\/[0-9a-f-]{36}\.jpg$/);
    const served = await h.app.inject({ method: 'GET', url: pathOf(image) });
    assert.deepEqual(served.rawPayload, JPEG);
    // Cutting the leading /uploads/ from the path leaves the bare filename, which is then looked
    // up on disk. Asking for the old URL would not prove that the file is gone.
    assert.equal(
      existsSync(join(h.uploadsDir, pathOf(user.image).slice('/uploads/'.length))),
      false,
    );
  });

  test('a business keeps the seeded picture file when it saves a new one', async () => {
    // Uses a server of its own because it rewrites the seeded business, whose name and picture
    // other tests on the shared server rely on.
    const own = startServer();
    try {
      const fields = {
        name: '',
        phone: BUSINESS_PHONE,
        email: 'accounts@lakshmipoultry.example',
        area: 'Salem Road, Rasipuram',
        business_name: 'Lakshmi Poultry Farms Pvt Ltd',
        contact_person_name: 'Suresh Babu',
      };
      const res = await putForm(own.app, '/api/user/update/2', fields, {
        bytes: PNG,
        type: 'image/png',
        filename: 'logo.png',
      });
      const data = userBody(res).data;
      assert.equal(data.business_name, 'Lakshmi Poultry Farms Pvt Ltd');
      assert.equal(data.user_type, 'business');
      assert.notEqual(pathOf(data.image), `/uploads/${BUSINESS_AVATAR_FILE}`);
      // An update normally deletes the picture it replaces, as the test above shows; the seeded
      // file is the exception and must stay on disk.
      assert.ok(existsSync(join(own.uploadsDir, BUSINESS_AVATAR_FILE)));
    } finally {
      await own.close();
    }
  });

  test('answers an unknown customer with a not-found envelope', async () => {
    // The form itself is valid and its phone unused, so the refusal must come from looking up the
    // id.
    const res = await putForm(h.app, '/api/user/update/999999', profile({ phone: freshPhone() }));
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: false, message: 'User not found', data: null });
  });

  test('refuses a phone that another customer signs in with', async () => {
    const user = await register();
    const res = await putForm(
      h.app,
      `/api/user/update/${user.id}`,
      profile(user, { phone: INDIVIDUAL_PHONE }),
    );
    assert.deepEqual(res.json(), {
      status: false,
      message: 'This mobile number is already registered to another customer',
      data: null,
    });
    // Signing in with the old phone and finding the old name shows that the update was dropped as
    // a whole, not saved in part.
    const login = await postJson(h.app, '/api/user/login', { phone: user.phone });
    assert.equal(userBody(login).data.name, user.name);
  });

  test('refuses a business without its business name', async () => {
    // Customer 2 is the seeded business. Its empty name draws no complaint, while a business name
    // of two spaces counts as empty. The required field therefore depends on the stored type of
    // customer.
    const res = await putForm(h.app, '/api/user/update/2', {
      name: '',
      phone: BUSINESS_PHONE,
      email: 'orders@lakshmipoultry.example',
      area: 'Salem Road',
      business_name: '  ',
      contact_person_name: '',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'business_name must not be empty');
  });

  // Several of these would slip through a loose conversion: parseInt reads 12abc as 12, and Number
  // reads 1e3 as 1000. An id must be written in plain digits and be above zero.
  const badIds = ['abc', '12abc', '0', '-1', '1.5', '1e3'];
  for (const id of badIds) {
    test(`refuses the user id "${id}" with 400`, async () => {
      // The form is valid, so the message about user_id cannot be hiding a fault in another field.
      const res = await putForm(h.app, `/api/user/update/${id}`, profile({ phone: freshPhone() }));
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), {
        status: false,
        message: 'user_id must be a positive whole number',
        data: null,
      });
    });
  }

  // The same field rules as on registration apply to an update. The address priya@example is
  // refused because its domain has no dot.
  const badFields: [string, Record<string, string>, string][] = [
    ['a nine-digit phone', { phone: '987654321' }, 'phone must be a 10-digit mobile number'],
    ['a blank name', { name: ' ' }, 'name must not be empty'],
    ['a broken email', { email: 'priya@example' }, 'email must be a valid email address'],
    ['an empty area', { area: '' }, 'area must not be empty'],
  ];
  for (const [label, overrides, message] of badFields) {
    test(`refuses ${label} and changes nothing`, async () => {
      const user = await register();
      const res = await putForm(h.app, `/api/user/update/${user.id}`, profile(user, overrides));
      assert.equal(res.statusCode, 400);
      assert.equal(shopBody(res).message, message);
      const login = await postJson(h.app, '/api/user/login', { phone: user.phone });
      // Compares the entire record with the one from registration, so a partial save of the other,
      // valid fields would be caught.
      assert.deepEqual(userBody(login).data, user);
    });
  }

  test('refuses a file that is not a picture and keeps the old one', async () => {
    const user = await register(PNG);
    // Counted after the customer's picture was stored, so an equal count later means that no
    // rejected file was added and the old one was not removed.
    const kept = readdirSync(h.uploadsDir).length;
    const res = await putForm(h.app, `/api/user/update/${user.id}`, profile(user), {
      bytes: new TextEncoder().encode('%PDF-1.4 not a photo'),
      type: 'image/jpeg',
      filename: 'profile.jpg',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'image must be a PNG, JPEG or WebP picture');
    assert.equal(readdirSync(h.uploadsDir).length, kept);
    const served = await h.app.inject({ method: 'GET', url: pathOf(user.image) });
    // An equal count could also hide a swap of one file for another, so the old URL is requested
    // as well.
    assert.equal(served.statusCode, 200);
  });
});
