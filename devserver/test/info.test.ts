/*
 * Checks the enquiry endpoint: what it stores, what it answers and which input it refuses. Each
 * case starts from one valid enquiry and changes a single field or two, so a refusal can be traced
 * to that change. The server and its table are shared by all the tests here, so rows add up and
 * counts are compared before and after instead of with fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { postJson, shopBody, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

/**
 * Overrides come last and win. A field overridden with undefined vanishes in JSON.stringify, which
 * is how the "no subject" case leaves it out.
 */
const enquiry = (overrides: Record<string, unknown> = {}) => ({
  name: 'Ravi Kumar',
  mobile: '9876543210',
  email: 'ravi.kumar@example.com',
  subject: 'Kadaknath delivery',
  message: 'When is the next batch of Kadaknath chicks due?',
  ...overrides,
});
const send = (body: unknown) => postJson(h.app, '/api/enquiry/create', body);
const count = () => Number(h.db.prepare('SELECT count(*) AS n FROM enquiries').get()?.n);

describe('POST /api/enquiry/create', () => {
  test('stores the enquiry, trimmed, and answers it back', async () => {
    const res = await send(enquiry({ name: '  Ravi Kumar ', subject: 'Kadaknath delivery ' }));
    assert.equal(res.statusCode, 200);
    const body = shopBody(res);
    assert.equal(body.status, true);
    assert.equal(body.message, 'Enquiry submitted successfully');
    // The id is split off and checked only for its type, since it depends on what was inserted
    // earlier.
    const { id, ...saved } = body.data as Record<string, unknown>;
    assert.equal(typeof id, 'number');
    // The timestamp is the harness clock's starting value, which these tests do not move.
    assert.deepEqual(saved, { ...enquiry(), created_at: '2025-01-15T09:30:00.000Z' });
    const row = h.db.prepare('SELECT name, subject FROM enquiries WHERE id = ?').get(Number(id));
    // Spreading the row makes it a plain object; strict deepEqual also compares prototypes.
    assert.deepEqual({ ...row }, { name: 'Ravi Kumar', subject: 'Kadaknath delivery' });
  });

  test('takes a message of exactly ten characters, counted as typed', async () => {
    // Each message is ten characters long in its own way. "  Call me " has seven without its
    // blanks, so the length is taken before trimming. The emoji message is 6 letters, 2 emoji and
    // 2 marks: ten code points but twelve UTF-16 units.
    assert.equal(shopBody(await send(enquiry({ message: 'Need feed.' }))).status, true);
    assert.equal(shopBody(await send(enquiry({ message: '  Call me ' }))).status, true);
    assert.equal(shopBody(await send(enquiry({ message: 'Chicks🐣🐥!!' }))).status, true);
  });

  // Several rows sit just past a limit. "98765 4321" has ten characters but nine digits. U+0085 is
  // not removed by JavaScript's trim, so a blank check built on trim alone would accept that name.
  // The nine-character emoji message takes eleven UTF-16 units, so a check on string length would
  // let it through. Twelve blanks are long enough and are refused as empty instead.
  const refused: [string, Record<string, unknown>, string][] = [
    ['a blank name', { name: '   ' }, 'name must not be empty'],
    ['a mobile with +91', { mobile: '+919876543210' }, 'mobile must be a 10-digit mobile number'],
    ['a mobile with a space', { mobile: '98765 4321' }, 'mobile must be a 10-digit mobile number'],
    [
      'an eleven-digit mobile',
      { mobile: '98765432101' },
      'mobile must be a 10-digit mobile number',
    ],
    [
      'a name of next-line and ideographic spaces',
      { name: '\u0085\u3000' },
      'name must not be empty',
    ],
    [
      'a trailing space after the email',
      { email: 'ravi@example.com ' },
      'email must be a valid email address',
    ],
    [
      'a no-break space in the email',
      { email: 'ravi\u00a0k@example.com' },
      'email must be a valid email address',
    ],
    ['two at signs', { email: 'ravi@@example.com' }, 'email must be a valid email address'],
    ['no dot after the at sign', { email: 'ravi@example' }, 'email must be a valid email address'],
    ['no subject', { subject: undefined }, 'subject is required'],
    [
      'a nine-character message',
      { message: 'Need feed' },
      'message must be at least 10 characters',
    ],
    [
      'nine characters of which two are emoji',
      { message: 'Chicks🐣🐥!' },
      'message must be at least 10 characters',
    ],
    ['a message of blanks', { message: ' '.repeat(12) }, 'message must not be empty'],
    ['a message that is a number', { message: 1234567890 }, 'message must be text'],
    [
      'an over-long message',
      { message: 'x'.repeat(2001) },
      'message must be at most 2000 characters',
    ],
  ];
  for (const [label, overrides, message] of refused) {
    test(`refuses ${label} with 400 and stores nothing`, async () => {
      // Read inside the test, because earlier tests have already stored rows.
      const before = count();
      const res = await send(enquiry(overrides));
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { status: false, message, data: null });
      assert.equal(count(), before);
    });
  }

  test('refuses a body that is not an object', async () => {
    const res = await send(['Ravi']);
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'Request body must be a JSON object');
  });
});
