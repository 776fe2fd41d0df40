/*
 * Runs every value through all five amount rules side by side, so the table shows where they
 * differ. Numbers are grouped or printed plainly, numeric texts keep the shop's own digits, and
 * the rules part over empty texts, words and values of other types. The rupee sign is checked
 * separately, since it is added to a finished figure.
 */
import { amountValue, asSent, asSentOrZero, groupedAmount, groupedOrAsSent, rupees } from './money';

describe('the amount rules', () => {
  // value, groupedAmount, groupedOrAsSent, asSent, asSentOrZero, amountValue
  it.each([
    [1500, '1,500', '1,500', '1500', '1500', 1500],
    [123456, '1,23,456', '1,23,456', '123456', '123456', 123456],
    [123456.5, '1,23,456.5', '1,23,456.5', '123456.5', '123456.5', 123456.5],
    [10000000, '1,00,00,000', '1,00,00,000', '10000000', '10000000', 10000000],
    [999, '999', '999', '999', '999', 999],
    [0, '0', '0', '0', '0', 0],
    [99.5, '99.5', '99.5', '99.5', '99.5', 99.5],
    [2400.125, '2,400.125', '2,400.125', '2400.125', '2400.125', 2400.125],
    [0.12345, '0.123', '0.123', '0.12345', '0.12345', 0.12345],
    [-1500, '-1,500', '-1,500', '-1500', '-1500', -1500],
    ['2500', '2500', '2500', '2500', '2500', 2500],
    ['2500.50', '2500.50', '2500.50', '2500.50', '2500.50', 2500.5],
    ['450.00', '450.00', '450.00', '450.00', '450.00', 450],
    ['0.00', '0.00', '0.00', '0.00', '0', 0],
    [' 12 ', ' 12 ', ' 12 ', ' 12 ', ' 12 ', 12],
    ['', undefined, '', '', '0', undefined],
    ['   ', undefined, '   ', '   ', '0', undefined],
    ['free', undefined, 'free', 'free', 'free', undefined],
    ['2,500', undefined, '2,500', '2,500', '2,500', undefined],
    ['Infinity', undefined, 'Infinity', 'Infinity', 'Infinity', undefined],
    [Number.NaN, undefined, undefined, undefined, '0', undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined, '0', undefined],
    [null, undefined, undefined, undefined, '0', undefined],
    [undefined, undefined, undefined, undefined, '0', undefined],
    [true, undefined, undefined, undefined, '0', undefined],
    [{ amount: 1 }, undefined, undefined, undefined, '0', undefined],
    [[1500], undefined, undefined, undefined, '0', undefined],
  ])('%p', (value, grouped, groupedOrText, sent, sentOrZero, numeric) => {
    // Comparing one object shows all five results at once when a row fails. For "0.00" the text
    // rules keep both decimals, but asSentOrZero sees Number("0.00") equal 0 and gives "0"; "   "
    // also converts to 0, while "free" becomes NaN and is kept. Grouping rounds 0.12345 to
    // "0.123", yet amountValue keeps the full number, so a comparison is not affected by the
    // rounding.
    expect({
      groupedAmount: groupedAmount(value),
      groupedOrAsSent: groupedOrAsSent(value),
      asSent: asSent(value),
      asSentOrZero: asSentOrZero(value),
      amountValue: amountValue(value),
    }).toStrictEqual({
      groupedAmount: grouped,
      groupedOrAsSent: groupedOrText,
      asSent: sent,
      asSentOrZero: sentOrZero,
      amountValue: numeric,
    });
  });

  // The figure is not checked or altered, so an empty one leaves the bare sign; callers must
  // settle their fallback first.
  it.each([
    ['1,23,456', '₹1,23,456'],
    ['450.00', '₹450.00'],
    ['', '₹'],
  ])('the rupee sign stands directly before %p', (figure, shown) => {
    expect(rupees(figure)).toBe(shown);
  });
});
