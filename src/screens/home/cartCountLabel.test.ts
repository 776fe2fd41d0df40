/*
 * Checks the singular for 1 and the plural for larger counts, including 11 and 21.
 */
import { cartCountLabel } from './cartCountLabel';

describe('cartCountLabel', () => {
  it.each([
    [1, '1 ITEM'],
    [2, '2 ITEMS'],
    [11, '11 ITEMS'],
    [21, '21 ITEMS'],
  ])('%i products read %p', (count, label) => {
    expect(cartCountLabel(count)).toBe(label);
  });
});
