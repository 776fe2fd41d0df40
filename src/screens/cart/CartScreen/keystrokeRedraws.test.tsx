// How many cart lines a keystroke and the cart it leads to redraw, counted (not timed) by wrapping
// the memoised line the review step imports. The shipped line carries no counter.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { FINISHED_PAUSE_MS } from '@/catalogue/quantityEntry';
import { CART_PATH, ok, openCart, numberedLine } from '@/test/cartKit';
import { net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';

import type { CartLineCard } from './CartLineCard';

type LineProps = React.ComponentProps<typeof CartLineCard>;

// The cart id of every line drawn, in order.
const mockRedrawn: string[] = [];

type MockShipped = {
  type: React.FunctionComponent<LineProps>;
  compare: (before: LineProps, after: LineProps) => boolean;
};

jest.mock('./CartLineCard', () => {
  const actual = jest.requireActual<{ CartLineCard: MockShipped }>('./CartLineCard');
  const { memo } = jest.requireActual<typeof React>('react');
  const Line = actual.CartLineCard.type;
  return {
    CartLineCard: memo(function CountedLine(props: LineProps) {
      mockRedrawn.push(String(props.item.cart_id));
      return Line(props);
    }, actual.CartLineCard.compare),
  };
});

setUpScreenTests();

const ROWS = Array.from({ length: 30 }, (_, i) => numberedLine(i + 1));

it('typing into one of 30 cart lines redraws that line alone, also when its cart comes back', async () => {
  await openCart({ rows: ROWS });
  net.api.onPut('cart/c5').reply(200, ok());
  net.api
    .onGet(CART_PATH)
    .reply(200, ok(ROWS.map((line, i) => (i === 4 ? numberedLine(5, 250) : line))));
  mockRedrawn.length = 0;

  for (const typed of ['2', '25', '250']) {
    await fireEvent.changeText(screen.getByLabelText('Quantity for Product 5'), typed);
  }
  expect(mockRedrawn).toEqual(['c5', 'c5', 'c5']);

  mockRedrawn.length = 0;
  await act(() => jest.advanceTimersByTimeAsync(FINISHED_PAUSE_MS));
  expect(net.api.history.put).toHaveLength(1);
  // Its new quantity, then the typed text put away: the other 29 lines stay as drawn.
  expect(new Set(mockRedrawn)).toEqual(new Set(['c5']));
});
