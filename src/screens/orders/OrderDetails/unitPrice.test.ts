/*
 * Checks the price of one unit and its plain-digit text against fixed tables. The inputs include
 * text, missing and wrongly typed values, because both arguments arrive as unknown.
 */
import { plainDecimal, unitPrice } from './unitPrice';

describe('unitPrice', () => {
  // Expected texts are full double quotients, not rounded money. A negative zero counts as zero,
  // and the largest double over 0.5 overflows to infinity, so both give "0".
  it.each<[payable: unknown, quantity: unknown, shown: string]>([
    [900, 3, '300'],
    [1500, 3, '500'],
    [1000, 3, '333.3333333333333'],
    [10, 4, '2.5'],
    [0.3, 3, '0.09999999999999999'],
    [1234567, 1, '1234567'],
    ['900', '3', '300'],
    [' 250.5 ', 1, '250.5'],
    [900, 0, '0'],
    [0, 3, '0'],
    [-0, 3, '0'],
    [undefined, 3, '0'],
    [900, undefined, '0'],
    [null, null, '0'],
    ['nine hundred', 3, '0'],
    ['1,500', 3, '0'],
    [{ value: 900 }, 3, '0'],
    [[900], 3, '0'],
    [true, 1, '0'],
    [Number.NaN, 3, '0'],
    [Number.POSITIVE_INFINITY, 3, '0'],
    [Number.MAX_VALUE, 0.5, '0'],
    [-900, 3, '-300'],
  ])('%p over %p is %p', (payable, quantity, shown) => {
    expect(unitPrice(payable, quantity)).toBe(shown);
  });
});

describe('plainDecimal', () => {
  it.each<[n: number, shown: string]>([
    [300, '300'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-3.5e-8, '-0.000000035'],
    [123456789012345680000, '123456789012345680000'],
  ])('%p reads %p', (n, shown) => {
    expect(plainDecimal(n)).toBe(shown);
    // Reading the text back must give the same double, so writing out the exponent may not lose a
    // digit: 1.25e-7 becomes "0.", six zeros and "125".
    expect(Number(plainDecimal(n))).toBe(n);
  });
});
