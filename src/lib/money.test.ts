import { amountValue, formatAmount } from './money';

describe('formatAmount and amountValue', () => {
  it.each([
    [1500, '1,500', 1500],
    [123456.5, '1,23,456.5', 123456.5],
    [10000000, '1,00,00,000', 10000000],
    [999, '999', 999],
    [0, '0', 0],
    [2400.125, '2,400.125', 2400.125],
    [0.12345, '0.123', 0.12345],
    [1250.5, '1,250.5', 1250.5],
    [-1500, '-1,500', -1500],
    ['2500', '2500', 2500],
    ['2500.50', '2500.50', 2500.5],
    [' 12 ', ' 12 ', 12],
    ['', undefined, undefined],
    ['free', undefined, undefined],
    ['2,500', undefined, undefined],
    ['Infinity', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [{ amount: 1 }, undefined, undefined],
    [[1500], undefined, undefined],
  ])('%p prints %p with the value %p', (value, printed, numeric) => {
    expect(formatAmount(value)).toBe(printed);
    expect(amountValue(value)).toBe(numeric);
  });
});
