/*
 * Pins down the inquiry text line by line, the reading of the shop's number from the settings, and
 * the outcome built from both. The message tests split the text at line breaks, so a lost or extra
 * empty line fails as well. The composeInquiry tests cover its order of checks, the encoding of
 * the link and the toast for text that cannot be encoded. The expected toasts are in English, so
 * they rely on t answering in that language.
 */
import { composeInquiry, inquiryMessage, whatsAppDigits } from './inquiry';

/**
 * An MRP of 500 against a price of 450 gives 50 * 100 / 500 = 10%, so this product yields the
 * 11-line form.
 */
const PRODUCT = { id: 3, status: 1, product_name: 'Layer Feed 50 kg', price: 450, mrp: 500 };
const USER = { id: 7, name: 'Ravi Kumar', phone: '9876543210' };
const SETTINGS = { whatsapp_number: '919812345678' };

describe('inquiryMessage', () => {
  it('carries the MRP and discount on lines 6 and 7 when there is a discount', () => {
    expect(inquiryMessage(PRODUCT, USER).split('\n')).toEqual([
      '🛒 *Product Inquiry*',
      '',
      '*Product Details:*',
      '📦 Name: Layer Feed 50 kg',
      '💰 Price: ₹450',
      '📌 Original: ₹500',
      '💸 Discount: 10%',
      '',
      '*Buyer Details:*',
      '👤 Name: Ravi Kumar',
      '📱 Phone: 9876543210',
    ]);
  });

  // In each case calculateDiscount gives 0; for 1000 and 999 it is 0.1 + 0.5, floored to 0. One
  // empty line then replaces the two discount lines.
  it.each([
    ['no MRP', { ...PRODUCT, mrp: undefined }],
    ['an MRP below the price', { ...PRODUCT, mrp: 100, price: 120 }],
    ['a discount that rounds to 0', { ...PRODUCT, mrp: 1000, price: 999 }],
  ])('has 10 lines with two empty ones before the buyer for %s', (_, product) => {
    const lines = inquiryMessage(product, USER).split('\n');
    expect(lines).toHaveLength(10);
    // Index 5 is the empty line standing in for the discount pair, index 6 the separator that is
    // there in both forms.
    expect(lines.slice(5, 8)).toEqual(['', '', '*Buyer Details:*']);
    expect(lines.join('\n')).not.toMatch(/Original|Discount/);
  });

  // A numeric price is grouped, while an MRP sent as a string keeps its own digits and decimals.
  it('writes numbers in the en-IN grouping and texts as received', () => {
    const lines = inquiryMessage(
      { product_name: 'Incubator', price: 123456, mrp: '150000.00' },
      USER,
    ).split('\n');
    expect(lines[4]).toBe('💰 Price: ₹1,23,456');
    expect(lines[5]).toBe('📌 Original: ₹150000.00');
  });

  // An object as a name has no text to show and becomes N/A, but a numeric phone is still written
  // out.
  it.each([
    [{ name: '', phone: '' }, ['👤 Name: N/A', '📱 Phone: N/A']],
    [{}, ['👤 Name: N/A', '📱 Phone: N/A']],
    [{ name: { first: 'x' }, phone: 9876543210 }, ['👤 Name: N/A', '📱 Phone: 9876543210']],
  ])('fills a missing buyer field with N/A (%p)', (user, expected) => {
    expect(inquiryMessage(PRODUCT, user).split('\n').slice(-2)).toEqual(expected);
  });
});

describe('whatsAppDigits', () => {
  // A number or a formatted string is reduced to its digits. Text without a digit counts as no
  // number, and so do settings that are not an object, even a string of digits.
  it.each([
    [{ whatsapp_number: '919812345678' }, '919812345678'],
    [{ whatsapp_number: '+91 98123-45678' }, '919812345678'],
    [{ whatsapp_number: 919812345678 }, '919812345678'],
    [{ whatsapp_number: 'evil.test/x?y=' }, undefined],
    [{ whatsapp_number: '' }, undefined],
    [{ whatsapp_number: null }, undefined],
    [{}, undefined],
    [null, undefined],
    ['919812345678', undefined],
  ])('%p gives %p', (settings, expected) => {
    expect(whatsAppDigits(settings)).toBe(expected);
  });
});

describe('composeInquiry', () => {
  // The first call lacks both the number and the user, so its toast shows which check runs first.
  it('checks the number before the user', () => {
    expect(composeInquiry(PRODUCT, { whatsapp_number: '' }, null)).toEqual({
      kind: 'toast',
      text: 'WhatsApp not configured',
    });
    expect(composeInquiry(PRODUCT, undefined, USER)).toEqual({
      kind: 'toast',
      text: 'WhatsApp not configured',
    });
    expect(composeInquiry(PRODUCT, SETTINGS, null)).toEqual({
      kind: 'toast',
      text: 'User info not available',
    });
  });

  it('percent-encodes the message as UTF-8 after the digits-only number', () => {
    // The name holds punctuation that encodeURIComponent leaves as it is, next to spaces that
    // become %20.
    const outcome = composeInquiry(
      { product_name: "Kadaknath (day-old) chick's_pack!~*.", price: 70 },
      { whatsapp_number: '+91 98123 45678' },
      { name: 'Asha', phone: '99' },
    );
    expect(outcome.kind).toBe('open');
    // The check on kind narrows the union so that url can be read; the expectation above has
    // already failed for a toast.
    const url = outcome.kind === 'open' ? outcome.url : '';
    expect(
      url.startsWith('https://wa.me/919812345678?text=%F0%9F%9B%92%20*Product%20Inquiry*%0A%0A'),
    ).toBe(true);
    expect(url).toContain("%F0%9F%93%A6%20Name%3A%20Kadaknath%20(day-old)%20chick's_pack!~*.%0A");
    // Three %0A in a row: the end of the price line, then the two empty lines of a message without
    // a discount.
    expect(url).toContain('%F0%9F%92%B0%20Price%3A%20%E2%82%B970%0A%0A%0A*Buyer%20Details%3A*');
    expect(url.endsWith('%F0%9F%93%B1%20Phone%3A%2099')).toBe(true);
    // Decoding must give back exactly the plain message, so nothing is lost or encoded twice.
    expect(decodeURIComponent(url.split('?text=')[1] ?? '')).toBe(
      inquiryMessage(
        { product_name: "Kadaknath (day-old) chick's_pack!~*.", price: 70 },
        { name: 'Asha', phone: '99' },
      ),
    );
  });

  it('answers a name that cannot be encoded with a toast instead of throwing', () => {
    expect(composeInquiry({ product_name: '\uD800', price: 1 }, SETTINGS, USER)).toEqual({
      kind: 'toast',
      text: 'Cannot open WhatsApp',
    });
  });
});
