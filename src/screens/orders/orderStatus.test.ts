import {
  badgeColours,
  badgeText,
  canCancel,
  canRespondToQuote,
  formatTabLabel,
  ORDER_TABS,
} from './orderStatus';

const YELLOW = { background: '#FEF9C3', text: '#854D0E' };
const BLUE = { background: '#DBEAFE', text: '#1E40AF' };
const GREEN = { background: '#D1FAE5', text: '#065F46' };
const PURPLE = { background: '#F3E8FF', text: '#6B21A8' };
const DELIVERED_GREEN = { background: '#DCFCE7', text: '#166534' };
const RED = { background: '#FEE2E2', text: '#991B1B' };
const GREY = { background: '#F1F5F9', text: '#475569' };

describe('the order status table', () => {
  it.each([
    ['PENDING_QUOTE', YELLOW, 'PENDING QUOTE', true, false],
    ['QUOTE_SENT', BLUE, 'QUOTE SENT', true, true],
    ['QUOTE_ACCEPTED', GREEN, 'QUOTE ACCEPTED', true, false],
    ['CONFIRMED', GREEN, 'CONFIRMED', true, false],
    ['IN_PROCESS', PURPLE, 'IN PROCESS', true, false],
    ['DELIVERED', DELIVERED_GREEN, 'DELIVERED', false, false],
    ['QUOTE_REJECTED', RED, 'QUOTE REJECTED', false, false],
    ['CANCELLED', RED, 'CANCELLED', false, false],
    ['REJECTED', GREY, 'REJECTED', false, false],
    // Colours go by the code in capitals, the actions by the code exactly as sent.
    ['delivered', DELIVERED_GREEN, 'DELIVERED', true, false],
    ['quote_sent', BLUE, 'QUOTE SENT', true, false],
    ['Cancelled', RED, 'CANCELLED', true, false],
    ['ON_HOLD', GREY, 'ON HOLD', true, false],
    ['toString', GREY, 'TOSTRING', true, false],
    ['', GREY, 'UNKNOWN', true, false],
    [undefined, GREY, 'UNKNOWN', true, false],
    [null, GREY, 'UNKNOWN', true, false],
    [7, GREY, '7', true, false],
    [['CANCELLED'], GREY, 'UNKNOWN', true, false],
  ])(
    '%p: colours %o, badge %p, cancel %p, quote answer %p',
    (code, colours, text, cancel, quote) => {
      expect(badgeColours(code)).toEqual(colours);
      expect(badgeText(code)).toBe(text);
      expect(canCancel(code)).toBe(cancel);
      expect(canRespondToQuote(code)).toBe(quote);
    },
  );
});

describe('ORDER_TABS and formatTabLabel', () => {
  it('lists the five tabs in order with their keys and filter codes', () => {
    expect(ORDER_TABS.map(({ key, label, code }) => [key, label, code])).toEqual([
      [1, 'Pending', 'PENDING_QUOTE'],
      [2, 'Received Quotation', 'QUOTE_SENT'],
      [4, 'Confirmed', 'CONFIRMED'],
      [6, 'Delivered', 'DELIVERED'],
      [8, 'Cancelled', 'CANCELLED'],
    ]);
  });

  it.each([
    ['PENDING_QUOTE', 'Pending Quote'],
    ['QUOTE_SENT', 'Quote Sent'],
    ['CANCELLED', 'Cancelled'],
    ['in_process', 'In Process'],
    ['', ''],
  ])('%p in words is %p', (code, words) => {
    expect(formatTabLabel(code)).toBe(words);
  });
});
