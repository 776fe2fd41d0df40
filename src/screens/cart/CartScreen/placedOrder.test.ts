/*
 * Tests, without a screen, the two judgements made after a failed order request: whether the error
 * leaves open that the shop took the order, and whether a later list of orders contains it. The
 * ids listed before the request are the baseline, and BODY and CART are what a new order is
 * compared with.
 */
import { HttpError } from '@/lib/errors';
import type { PlaceOrderBody } from '@/api/orders';

import { holdsNewOrder, mayHaveBeenTaken, orderIds } from './placedOrder';

/**
 * The party name ends in a space and the matching order below has none, so outer blanks must not
 * matter in the comparison.
 */
const BODY: PlaceOrderBody = {
  user_id: 7,
  shipping_party_name: 'Ravi Traders ',
  delivery_address: '12 Mill Road, Erode',
  notes: '',
  booking_slot_id: 31,
  expected_delivery_date: '2026-01-12',
  transport_mode: 'By Road',
};
const CART = { lines: 2, quantity: 42 };

const answered = (status: number) => HttpError.answered(status, {});

describe('mayHaveBeenTaken', () => {
  it.each([
    ['no answer at all', HttpError.unanswered(), true],
    ['a timeout', HttpError.timedOut(120000), true],
    ['a server fault', answered(500), true],
    ['a gateway timeout', answered(504), true],
    ['a refusal of the input', answered(422), false],
    ['not found', answered(404), false],
  ])('%s: %p', (_case, err, taken) => {
    expect(mayHaveBeenTaken(err)).toBe(taken);
  });
});

describe('holdsNewOrder', () => {
  // Five entries give two ids: null, an empty id and a missing id add nothing to the baseline.
  const before = orderIds([{ id: 8 }, { id: '9' }, null, { id: '' }, { order_number: 'x' }]);

  it('reads the ids of the list as text, whatever their type', () => {
    expect([...before]).toEqual(['8', '9']);
  });

  // A field missing from a listed order does not rule it out, so id 12 alone is enough. A field
  // that is present must agree, with '2' equal to 2 and a date compared without its time.
  it.each([
    ['an order whose id was listed before, as text or number', [{ id: '8' }, { id: 9 }], false],
    ['a new order with nothing but its id', [{ id: 12 }], true],
    ['a new order without an id', [{ shipping_party_name: 'Ravi Traders' }], false],
    [
      'a new order whose fields match, a date with its time and counts as text',
      [
        {
          id: 12,
          status: 'PENDING_QUOTE',
          shipping_party_name: 'Ravi Traders',
          delivery_address: ' 12 Mill Road, Erode',
          expected_delivery_date: '2026-01-12T00:00:00.000Z',
          transport_mode: 'By Road',
          total_items: '2',
          quantity: 42,
        },
      ],
      true,
    ],
    ['a new order for another date', [{ id: 12, expected_delivery_date: '2026-01-13' }], false],
    ['a new order by another transport', [{ id: 12, transport_mode: 'By Air' }], false],
    ['a new order of another cart', [{ id: 12, total_items: 3 }], false],
  ])('%s: %p', (_case, after, found) => {
    expect(holdsNewOrder(after, before, BODY, CART)).toBe(found);
  });
});
