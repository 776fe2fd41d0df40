/*
 * Checks the pure view rules with tables of inputs, including strings, missing values and NaN,
 * since the server's fields can have any type. The discount and the struck MRP are tested apart
 * because they disagree when the MRP is below the price.
 */
import { calculateDiscount, isValidImage, showsMrp, titleOpacity } from './shopProductView';

describe('calculateDiscount', () => {
  // For 1000 and 995 the share is exactly 0.5 and rounds up to 1; for 999 it is 0.1 and gives 0.
  it.each([
    [80, 70, 13],
    [1000, 995, 1],
    [1000, 999, 0],
    [500, 450, 10],
    ['500', '450.00', 10],
    [100, 0, 0],
    [0, 100, 0],
    [120, 120, 0],
    [100, 120, 0],
    [undefined, 70, 0],
    ['abc', 70, 0],
    [null, null, 0],
    [Number.NaN, 10, 0],
  ])('MRP %p and price %p give %p', (mrp, price, expected) => {
    expect(calculateDiscount(mrp, price)).toBe(expected);
  });
});

describe('isValidImage', () => {
  it.each([
    ['https://shop.test/a.jpg', true],
    ['https://shop.test/uploads/null', false],
    ['', false],
    [undefined, false],
    [42, false],
    ['https://shop.test/nullable.jpg', true],
  ])('%p is %p', (image, expected) => {
    expect(isValidImage(image)).toBe(expected);
  });
});

describe('showsMrp', () => {
  // The string '120' equals the number 120 because both are compared as amounts.
  it.each([
    [120, 120, false],
    [100, 120, true],
    [0, 120, false],
    [undefined, 120, false],
    ['120', 120, false],
    [150, 120, true],
  ])('MRP %p against price %p is struck: %p', (mrp, price, expected) => {
    expect(showsMrp(mrp, price)).toBe(expected);
  });
});

describe('titleOpacity', () => {
  // Offsets outside 0 to 100 are clamped, as when a list is pulled past its top.
  it.each([
    [0, 0],
    [-20, 0],
    [50, 0.5],
    [100, 1],
    [400, 1],
    [Number.NaN, 0],
  ])('offset %p gives %p', (offset, expected) => {
    expect(titleOpacity(offset)).toBe(expected);
  });
});
