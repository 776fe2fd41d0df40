// How many product rows one keystroke redraws on the two long lists and in the home search field,
// counted (not timed) by wrapping the memoised row each list imports. The shipped rows carry no
// counter.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';

import type { ProductEntryProps } from '@/screens/home/ListQuantity';
import { renderDashboard } from '@/test/homeKit';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';
import { CART_PATH, cartRow, CUSTOMER, ok, signIn, storeWithCart } from '@/test/productTestKit';

import { HomeProductList } from './HomeProductList';
import { SubServiceScreen } from './SubService';

// Product ids of every row render, in order.
const mockRedrawn: number[] = [];

function mockCounted(path: string, name: string) {
  // The path is itself mocked, so a plain require would lead back to this mock; requireActual
  // reaches the real row.
  const actual =
    jest.requireActual<Record<string, { type: React.FunctionComponent<ProductEntryProps> }>>(path);
  const { memo } = jest.requireActual<typeof React>('react');
  const shipped = actual[name];
  // A renamed export stops the tests here with a clear message instead of failing later on an
  // undefined row.
  if (shipped === undefined) throw new Error(`${path} exports no ${name}`);
  const Row = shipped.type;
  return {
    [name]: memo(function CountedRow(props: ProductEntryProps) {
      // The row is called as a function, not drawn as an element, so its hooks belong to
      // CountedRow and a redraw they cause is counted too.
      mockRedrawn.push(props.product.id);
      return Row(props);
    }),
  };
}

// Jest lifts these calls above the imports and lets a factory use outside names only if they begin
// with "mock". mockCounted is a function declaration, so it is already defined when the imports
// run the factory.
jest.mock('@/screens/home/PopularProductRow', () =>
  mockCounted('@/screens/home/PopularProductRow', 'PopularProductRow'),
);
// Jest matches mocks by the resolved file, so this also covers the screen's own import of
// ./ProductCard.
jest.mock('@/screens/home/SubService/ProductCard', () =>
  mockCounted('@/screens/home/SubService/ProductCard', 'ProductCard'),
);

setUpScreenTests();

const productNo = (id: number) => ({
  id,
  name: `Product ${id}`,
  image: `https://shop.example.org/p/${id}.jpg`,
  min_order_qty: 10,
  max_order_qty: 500,
  unit: 'chicks',
  flag: 'Popular',
});
const PRODUCTS = Array.from({ length: 1000 }, (_, i) => productNo(i + 1));
const [SECOND, THIRD, FOURTH] = [productNo(2), productNo(3), productNo(4)];

// Products 2 and 3 in the cart, on lines c2 and c3; product 4 is not.
const CART_BEFORE = [cartRow(SECOND, 20, 'c2'), cartRow(THIRD, 30, 'c3')];

/**
 * Each opener registers its products before mounting and waits for the first row, so both lists
 * reach the tests filled and with the same cart.
 */
const LISTS = {
  'home list': async () => {
    net.api.onGet('product/products').reply(200, ok(PRODUCTS));
    const harness = await renderScreen('DashBoard', HomeProductList, {
      store: storeWithCart(CART_BEFORE),
    });
    await screen.findByLabelText('Quantity for Product 1');
    return harness;
  },
  'category screen': async () => {
    net.api.onGet('product/products?category_id=4').reply(200, ok(PRODUCTS));
    const harness = await renderScreen('SubService', SubServiceScreen, {
      params: { service: { id: 4, title: 'Layer Chicks' } },
      also: ['Cart'],
      store: storeWithCart(CART_BEFORE),
    });
    await screen.findByLabelText('Quantity for Product 1');
    return harness;
  },
};

describe.each(Object.entries(LISTS))('one keystroke on the %s of 1 000 products', (_, open) => {
  beforeEach(signIn);

  it('redraws only its row for a product not in the cart', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Emptied only once the renders of mounting have settled, so what it holds afterwards comes
    // from the keystroke.
    mockRedrawn.length = 0;

    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${FOURTH.name}`), '25');
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Comparing the whole list also checks the number of renders: drawing product 4 twice would
    // give [4, 4].
    expect(mockRedrawn).toEqual([FOURTH.id]);
    // Product 4 has no cart line, so typing only changes the field and there is no line to update.
    expect(net.api.history.put).toHaveLength(0);
  });

  // The number is what line c3 holds in the cart fetched again, having started at 30. With 30
  // product 3 is left alone; with 45 it redraws after product 2.
  it.each([
    ['the cart fetched again changed its line only', 30, [SECOND.id]],
    // A line changed elsewhere meanwhile: its row follows the cart, and no other row redraws.
    ['the cart fetched again also changed another line', 45, [SECOND.id, THIRD.id]],
  ])(
    'redraws only the rows whose cart line changed for a product in the cart (%s)',
    async (_case, thirdAfter, rows) => {
      const { store } = await open();
      await act(() => jest.advanceTimersByTimeAsync(0));
      net.api.onPut('cart/c2').reply(200, { status: true, message: 'Updated' });
      net.api
        .onGet(CART_PATH)
        .reply(200, ok([cartRow(SECOND, 25, 'c2'), cartRow(THIRD, thirdAfter, 'c3')]));
      mockRedrawn.length = 0;

      await fireEvent.changeText(screen.getByLabelText(`Quantity for ${SECOND.name}`), '25');
      await waitFor(() => {
        expect(store.getState().cart.items[String(SECOND.id)]?.quantity).toBe(25);
      });
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(net.api.history.put).toHaveLength(1);
      // The typed row once for the keystroke; the cart that came back agrees with it.
      expect(mockRedrawn).toEqual(rows);
      // Nobody typed in this field; it shows what the fetched cart holds.
      expect(screen.getByLabelText(`Quantity for ${THIRD.name}`).props.value).toBe(
        String(thirdAfter),
      );
    },
  );
});

// The steps run in order on one screen, each starting from the rows the last one left. "Product 1"
// matches 1, 10 to 19 and more, of which the first ten are 1 and 10 to 18; rows 1 and 10 were
// already drawn, so 11 to 18 are new. Changing only the case matches the same rows and redraws
// none. Clearing the field brings back 1 to 9, as row 10 had stayed.
describe('a keystroke in the home search field over 1 000 products', () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // The list draws its first ten rows; a row that stays in them keeps its drawing.
  const STEPS: [typed: string, drawn: number[], redrawn: number[]][] = [
    ['Product 1', [1, ...range(10, 18)], range(11, 18)],
    ['PRODUCT 1', [1, ...range(10, 18)], []],
    ['Product 10', [10, ...range(100, 108)], range(100, 108)],
    ['', range(1, 10), range(1, 9)],
  ];

  it('redraws only the rows that come into the list', async () => {
    await renderDashboard(CUSTOMER, { home: { products: PRODUCTS } });
    await screen.findByLabelText('Quantity for Product 1');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Reads the ids back from the labels: "Quantity for Product 12" ends in 12.
    const drawn = () =>
      screen
        .getAllByLabelText(/^Quantity for /)
        .map((input) => Number(String(input.props.accessibilityLabel).split(' ').pop()));

    for (const [typed, rows, redrawn] of STEPS) {
      mockRedrawn.length = 0;
      await fireEvent.changeText(screen.getByLabelText('Search products'), typed);
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The typed text is part of both sides so that a failing step can be told from the others.
      expect({ typed, drawn: drawn(), redrawn: mockRedrawn }).toEqual({
        typed,
        drawn: rows,
        redrawn,
      });
    }
    // Still one request after all the steps, so the search works on the products already loaded.
    expect(
      net.api.history.get.filter((request) => request.url === 'product/products'),
    ).toHaveLength(1);
  });
});
