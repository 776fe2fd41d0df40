/*
 * Pins the two text helpers of the booking card with tables of raw field values and the exact
 * English text expected. Each row goes through readOrder first, so the cases cover both the
 * reading of odd shop data and the choice of line made from it.
 */
import { readOrder, type Order } from '@/domain/order';
import { amountLine, referenceText } from './bookingLines';

/**
 * An unreadable record becomes an empty order, so the helpers still get an object.
 */
const order = (fields: Record<string, unknown>): Order => readOrder(fields) ?? {};

describe('amountLine', () => {
  // The final amount wins only above 0: 0, -5 and 'soon' all fall through to the quotation.
  // Numbers get Indian grouping (123456.5 gives 1,23,456.5), while amounts sent as text keep their
  // own digits, so '2400.50' stays 2400.50.
  it.each([
    [{ final_total_amount: 0, quoted_total_amount: 2500 }, 'Quotation Amount : ₹2,500'],
    [{ final_total_amount: 2400, quoted_total_amount: 2500 }, 'Order Amount : ₹2,400'],
    [{ final_total_amount: 123456.5 }, 'Order Amount : ₹1,23,456.5'],
    [{ quoted_total_amount: 10000000 }, 'Quotation Amount : ₹1,00,00,000'],
    [{ final_total_amount: '2400.50', quoted_total_amount: 2500 }, 'Order Amount : ₹2400.50'],
    [{ final_total_amount: '0', quoted_total_amount: '2500' }, 'Quotation Amount : ₹2500'],
    [{ final_total_amount: -5, quoted_total_amount: 900 }, 'Quotation Amount : ₹900'],
    [{ final_total_amount: 'soon', quoted_total_amount: 900 }, 'Quotation Amount : ₹900'],
    [{ final_total_amount: 0, quoted_total_amount: 0 }, undefined],
    [{}, undefined],
    [{ final_total_amount: null, quoted_total_amount: { value: 1 } }, undefined],
    [{ quoted_total_amount: 'TBD' }, undefined],
    [{ quoted_total_amount: -100 }, undefined],
  ])('%p gives %p', (fields, line) => {
    expect(amountLine(order(fields))).toBe(line);
  });
});

describe('referenceText', () => {
  // An empty, null or array order number falls back to the id, and an object as id counts as no id
  // at all.
  it.each([
    [{ order_number: 'ORD-2025-0057', id: 57 }, 'ORD-2025-0057'],
    [{ order_number: '', id: 57 }, 'ID: 57'],
    [{ id: 'a57' }, 'ID: a57'],
    [{ order_number: ['x'], id: 57 }, 'ID: 57'],
    [{ order_number: null, id: {} }, 'ID: N/A'],
  ])('%p shows %p', (fields, text) => {
    expect(referenceText(order(fields))).toBe(text);
  });
});
