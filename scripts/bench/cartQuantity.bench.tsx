// npm run bench: a cart of 200 lines in the test renderer, behind the network fake, while a
// customer types a quantity key by key. Prints figures; it asserts nothing about them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { FINISHED_PAUSE_MS } from '@/catalogue/quantityEntry';
import type { CartLineCard } from '@/screens/cart/CartScreen/CartLineCard';
import { CART_PATH, ok, openCart, numberedLine } from '@/test/cartKit';
import { net } from '@/test/network';

type LineProps = React.ComponentProps<typeof CartLineCard>;
/**
 * Mirrors the object React's memo returns: the inner function component under type, the props
 * comparison under compare.
 */
type MockShipped = {
  type: React.FunctionComponent<LineProps>;
  compare: (before: LineProps, after: LineProps) => boolean;
};

// Line renders are counted here, by wrapping the line the review step imports.
const mockRenders = { count: 0 };
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// use an outer variable only if its name starts with mock. The counter is not touched until a line
// renders.
jest.mock('@/screens/cart/CartScreen/CartLineCard', () => {
  const actual = jest.requireActual<{ CartLineCard: MockShipped }>(
    '@/screens/cart/CartScreen/CartLineCard',
  );
  const { memo } = jest.requireActual<typeof React>('react');
  // Unwrapped so that it can be wrapped again with the same compare; memo's default shallow check
  // could let other renders through and change the figures.
  const Line = actual.CartLineCard.type;
  return {
    CartLineCard: memo(function CountedLine(props: LineProps) {
      mockRenders.count += 1;
      // Called as a plain function, so its hooks belong to CountedLine and no extra component
      // layer is added.
      return Line(props);
    }, actual.CartLineCard.compare),
  };
});

const ROWS = Array.from({ length: 200 }, (_, i) => numberedLine(i + 1));

const print = (line: string) => process.stdout.write(`${line}\n`);

test('cart quantity figures', async () => {
  jest.useFakeTimers();
  await openCart({ rows: ROWS });
  net.api.onPut('cart/c3').reply(200, ok());
  net.api
    .onGet(CART_PATH)
    .reply(200, ok(ROWS.map((line, i) => (i === 2 ? numberedLine(3, 250) : line))));
  const field = screen.getByLabelText('Quantity for Product 3');
  const drawn = screen.getAllByLabelText(/^Quantity for /).length;

  const perKey: number[] = [];
  for (const typed of ['2', '25', '250']) {
    mockRenders.count = 0;
    await fireEvent.changeText(field, typed);
    perKey.push(mockRenders.count);
  }
  // Read before the fake clock is advanced, since the history keeps growing.
  const sentWhileTyping = net.api.history.put.length;

  mockRenders.count = 0;
  // The async advance inside act lets promises settle and React flush before the count is read.
  await act(() => jest.advanceTimersByTimeAsync(FINISHED_PAUSE_MS));
  const afterCart = mockRenders.count;

  print(`cart lines: ${ROWS.length}, drawn at first render (virtualised): ${drawn}`);
  print(`cart lines redrawn by each of the keystrokes 2, 5, 0: ${perKey.join(', ')}`);
  print(`updates sent while typing 250: ${sentWhileTyping}`);
  print(
    `updates sent once the ${FINISHED_PAUSE_MS} ms pause is over: ${net.api.history.put.length}, cart fetches: ${net.api.history.get.filter((r) => r.url === CART_PATH).length}`,
  );
  print(`cart lines redrawn by the update and the cart that came back: ${afterCart}`);
  jest.useRealTimers();
});
