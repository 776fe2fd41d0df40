/*
 * Runs the form's plain functions on tables of input and expected result, without rendering a
 * screen or faking a server. The tables cover the phone length, the reading and joining of OTP
 * boxes, the e-mail shape, the first failing detail and the rows of the register form. The detail
 * cases start from one shared valid record and change just the fields they are about. Messages are
 * compared as English text, so these cases also rest on the translations behind them.
 */
import {
  detailsError,
  EMAIL_PATTERN,
  isValidPhone,
  joinOtp,
  readOtpEntry,
  registerFields,
  type Details,
} from './validation';

/**
 * Passes `detailsError` unchanged. With a blank code both referral checks are skipped, so the
 * empty `referrerName` does no harm here.
 */
const valid: Details = {
  name: 'Ravi',
  email: 'ravi@example.org',
  address: '12 Farm Road',
  referralCode: '',
  referrerName: '',
};

describe('isValidPhone', () => {
  it.each([
    ['', false],
    ['987654321', false],
    ['9876543210', true],
    ['98765432101', false],
    // Only the length is checked.
    ['98765-4321', true],
  ])('%p → %p', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

describe('readOtpEntry', () => {
  // A row holds the case name, the new text, the text the box held before, and the result. For
  // '7482913' over '7' the whole text has seven digits and is no code, but without its leading '7'
  // six remain: 482913. With an empty box nothing can be cut off, so seven digits there give just
  // the first.
  it.each([
    ['a digit typed into an empty box', '4', '', { kind: 'digit', text: '4' }],
    ['a box cleared', '', '4', { kind: 'digit', text: '' }],
    ['a whole code pasted', '482913', '', { kind: 'code', code: '482913' }],
    ['a code pasted after a digit', '7482913', '7', { kind: 'code', code: '482913' }],
    ['a code pasted before a digit', '4829137', '7', { kind: 'code', code: '482913' }],
    ['a code with a blank in the middle', '482 913', '', { kind: 'code', code: '482913' }],
    ['a code in a sentence', 'Your code: 482-913.', '', { kind: 'code', code: '482913' }],
    ['a keystroke after the digit of a full box', '47', '4', { kind: 'digit', text: '7' }],
    ['a keystroke before the digit of a full box', '74', '4', { kind: 'digit', text: '7' }],
    ['the same digit typed into a full box', '44', '4', { kind: 'digit', text: '4' }],
    ['two digits pasted into an empty box', '47', '', { kind: 'digit', text: '4' }],
    ['seven digits', '4829135', '', { kind: 'digit', text: '4' }],
    ['five digits', '48291', '', { kind: 'digit', text: '4' }],
  ])('%s', (_case, text, current, expected) => {
    expect(readOtpEntry(text, current)).toEqual(expected);
  });
});

describe('joinOtp', () => {
  // The boxes are joined before the length is looked at. The last row gives '1234567', seven
  // characters, and so null.
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['1', '2', '', '4', '5', '6'], null],
    [['', '', '', '', '', ''], null],
    // A pasted code lands in one box and still counts by its total length.
    [['123456', '', '', '', '', ''], '123456'],
    [['12', '3', '4', '5', '6', '7'], null],
  ])('%j → %p', (boxes, expected) => {
    expect(joinOtp(boxes)).toBe(expected);
  });
});

describe('EMAIL_PATTERN', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@farm.co.in', true],
    ['a@b.c.', true],
    ['ab.c', false],
    ['a@bc', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    [' a@b.c', false],
    ['a@b.c ', false],
  ])('%p → %p', (email, expected) => {
    // The pattern has no `g` flag, so `test` keeps no position from one row to the next.
    expect(EMAIL_PATTERN.test(email)).toBe(expected);
  });
});

describe('detailsError', () => {
  it.each<[string, Partial<Details>, string | null]>([
    ['all good, no referral', {}, null],
    ['a name with spaces around it', { name: '  Ravi  ' }, null],
    ['a blank name', { name: '   ' }, 'Please enter your name'],
    [
      'the name first, before the other gaps',
      { name: '', email: '', address: '' },
      'Please enter your name',
    ],
    ['a blank e-mail', { email: '  ' }, 'Please enter email'],
    ['a malformed e-mail', { email: 'ravi@example' }, 'Please enter a valid email address'],
    [
      'an e-mail with a trailing space',
      { email: 'ravi@example.org ' },
      'Please enter a valid email address',
    ],
    ['a blank address', { address: ' ' }, 'Please enter your address'],
    ['a blank referral field', { referralCode: '   ' }, null],
    [
      'a 9-character code',
      { referralCode: 'ABCDE1234', referrerName: 'Asha' },
      'Referral code must be greater than 10 characters',
    ],
    // Counted before trimming, so padding reaches the length but not a referrer.
    ['a short code padded to 10', { referralCode: 'ABCDE1234 ' }, 'Invalid referral code'],
    [
      'a 10-character code without referrer',
      { referralCode: 'ABCDE12345' },
      'Invalid referral code',
    ],
    ['a 10-character confirmed code', { referralCode: 'ABCDE12345', referrerName: 'Asha' }, null],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins over the valid record. An empty change checks that
    // record itself.
    expect(detailsError({ ...valid, ...change })).toBe(expected);
  });
});

describe('registerFields', () => {
  it('lists the fields in order, the name as typed, the rest trimmed', () => {
    const fields = registerFields('9876543210', {
      ...valid,
      name: ' Ravi Kumar ',
      address: '  12 Farm Road\n',
      referralCode: ' ABCDE12345 ',
      referrerName: 'Asha',
    });
    // Pairs in an array are compared by position, so a swapped field fails here as well as a wrong
    // value.
    expect(fields).toEqual([
      ['phone', '9876543210'],
      ['name', ' Ravi Kumar '],
      ['referred_by', 'ABCDE12345'],
      ['email', 'ravi@example.org'],
      ['area', '12 Farm Road'],
      ['user_type', 'individual'],
      ['business_name', ''],
      ['contact_person_name', ''],
    ]);
  });

  it('sends an empty referrer when no code was given', () => {
    expect(registerFields('9876543210', valid)).toContainEqual(['referred_by', '']);
  });
});
