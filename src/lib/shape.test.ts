/*
 * Checks the one-line shapes that shapeOf writes for logs, as exact texts, so spacing, separators
 * and key order count as well. A table covers each kind of value, the kept top-level fields and
 * the masked keys; the tests after it cover the limits on depth and keys, and then that a
 * customer's own values stay out of the line.
 */
import { shapeOf } from './shape';

/**
 * Mixes numbers, texts, a null and a flag, with an amount held as text, so one record takes
 * several branches of the shape.
 */
const CUSTOMER = {
  id: 42,
  name: 'Ravi Kumar',
  phone: '9876543210',
  email: 'ravi@example.org',
  area: '12 Farm Road, Nashik',
  wallet_balance: '120.50',
  image: null,
  is_verified: true,
};

describe('shapeOf', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Ravi Kumar', 'text'],
    ['a number', 120.5, 'number'],
    ['a flag', false, 'false'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['an empty list', [], '[0]'],
    ['an empty record', {}, '{}'],
    [
      'the sign-in answer',
      { status: true, message: 'User found', data: CUSTOMER },
      '{status: true, message: "User found", data: {id: number, name: text, phone: text, ' +
        'email: text, area: text, wallet_balance: text, image: null, is_verified: true}}',
    ],
    [
      'a refusal with a numeric status',
      { status: 0, message: 'Not found', data: null },
      '{status: 0, message: "Not found", data: null}',
    ],
    [
      'a list of documents',
      {
        status: true,
        data: [
          { id: 1, document_name: 'Aadhaar card.pdf' },
          { id: 2, document_name: 'Land record.jpg' },
        ],
      },
      '{status: true, data: [2 × {id: number, document_name: text}]}',
    ],
    [
      'a list of records of several shapes',
      [{ a: 1 }, { b: 'x' }, { a: 2 }, 'x', 3, null],
      '[6 × {a: number} | {b: text} | text | …]',
    ],
    [
      'status, success and message deeper down, which are data like any other',
      { data: { status: 'delivered', message: 'Leave at the gate, Ravi', success: true } },
      '{data: {status: text, message: text, success: true}}',
    ],
    [
      'a message that is not plain',
      { message: { text: 'Ravi' }, status: 'ok' },
      '{message: {text: text}, status: "ok"}',
    ],
    [
      'keys that are not field names, such as a phone number keying a map',
      { 'Ravi Kumar': 1, '9876543210': 'x', user_id: 7 },
      '{<key>: number, <key>: text, user_id: number}',
    ],
    [
      'a push message',
      { messageId: 'm-1', notification: { title: 'Order for Ravi', body: '₹1,200 due' } },
      '{messageId: text, notification: {title: text, body: text}}',
    ],
  ])('%s', (_case, value, expected) => {
    expect(shapeOf(value)).toBe(expected);
  });

  it('stops at a depth and a number of keys, so a deep or wide answer stays one short line', () => {
    const deep = { a: { b: { c: { d: { e: { f: { g: 'Ravi' } } } } } } };
    // The outer record is at depth 0 and the value of `f` at depth 6, the limit, so its key is
    // written but its content is cut to {…}.
    expect(shapeOf(deep)).toBe('{a: {b: {c: {d: {e: {f: {…}}}}}}}');
    const wide = Object.fromEntries(Array.from({ length: 45 }, (_, i) => [`k${i}`, i]));
    // Of the 45 keys, k0 to k39 are the 40 written out, and 45 - 40 leaves "…5 more".
    expect(shapeOf(wide)).toMatch(/^\{k0: number, .*k39: number, …5 more\}$/);
  });

  it('names no value of a customer record, whatever its fields hold', () => {
    // Two records that differ only in id have one shape, so the list reads "2 ×" followed by a
    // single variant.
    const line = shapeOf({ status: true, data: [CUSTOMER, { ...CUSTOMER, id: 43 }] });
    // 43 is added because the second record's id is not among CUSTOMER's values. The null and the
    // flag are skipped below, since those words do belong in the line.
    for (const value of [...Object.values(CUSTOMER), 43]) {
      if (typeof value === 'string' || typeof value === 'number') {
        expect(line).not.toContain(String(value));
      }
    }
  });
});
