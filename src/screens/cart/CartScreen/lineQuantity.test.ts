/*
 * Feeds the result of lineBounds straight into outOfBoundsMessage, so one table shows that a
 * missing minimum reads as 1 and that a maximum of 0 or none drops the upper bound.
 */
import { lineBounds, outOfBoundsMessage } from './lineQuantity';

describe('lineBounds and their message', () => {
  it.each([
    [
      'both limits',
      { min_order_qty: 10, max_order_qty: 500 },
      'Please enter quantity between 10 and 500',
    ],
    ['no minimum', { max_order_qty: 50 }, 'Please enter quantity between 1 and 50'],
    [
      'a maximum of 0',
      { min_order_qty: 5, max_order_qty: 0 },
      'Please enter a quantity of at least 5',
    ],
    ['no limits at all', {}, 'Please enter a quantity of at least 1'],
  ])('a line with %s', (_case, line, message) => {
    expect(outOfBoundsMessage(lineBounds(line))).toBe(message);
  });
});
