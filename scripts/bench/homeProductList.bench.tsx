// npm run bench: the home list with 1 000 popular products in the test renderer, behind the
// network fake, and the home search over them. Prints figures; it asserts nothing about them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import { performance } from 'node:perf_hooks';

import { readProducts } from '@/catalogue/records';
import { Dashboard } from '@/screens/home/Dashboard';
import { HomeProductList } from '@/screens/home/HomeProductList';
import { productRows, searchIndex, searchRows } from '@/screens/home/productSearch';
import type { PopularProductRow } from '@/screens/home/PopularProductRow';
import { makeStore } from '@/store/AppStore';
import { readCartItems } from '@/store/cartLines';
import { planHomeRequests } from '@/test/homeKit';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';

type RowProps = React.ComponentProps<typeof PopularProductRow>;

// Row renders are counted here, by wrapping the row the list imports; the shipped row has no counter.
const mockRenders = { count: 0 };
// Jest hoists this call above the imports, so the list picks up the counting row. The factory may
// only name outer variables that start with "mock", and mockRenders is not yet initialised when
// the factory runs, so it is touched only later, when a row renders.
jest.mock('@/screens/home/PopularProductRow', () => {
  const actual = jest.requireActual<{
    PopularProductRow: { type: React.FunctionComponent<RowProps> };
  }>('@/screens/home/PopularProductRow');
  const { memo } = jest.requireActual<typeof React>('react');
  // Takes the plain function out of the real row's memo wrapper. Calling it inside CountedRow
  // keeps its hooks in that one component, and the new memo skips rows whose props are shallowly
  // equal, so a skipped render is not counted.
  const Row = actual.PopularProductRow.type;
  return {
    PopularProductRow: memo(function CountedRow(props: RowProps) {
      mockRenders.count += 1;
      return Row(props);
    }),
  };
});

/**
 * The order range is 10 to 500, so the quantities typed below, 25 and 40, lie inside it.
 */
const PRODUCTS = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `Product ${i + 1}`,
  image: `https://shop.example.org/p/${i + 1}.jpg`,
  min_order_qty: 10,
  max_order_qty: 500,
  unit: 'chicks',
  flag: 'Popular',
}));

/**
 * Serves both as the store's starting cart and as the faked cart answer. For product 3 the id is
 * "c3", the one in the faked PUT on cart/c3.
 */
const cartRow = (productId: number, quantity: number) => ({
  id: `c${productId}`,
  product_id: productId,
  product_name: `Product ${productId}`,
  price: '45.00',
  quantity,
  min_order_qty: 10,
  max_order_qty: 500,
});

/**
 * Writes straight to stdout, because Jest's console.log adds the call site to every message.
 */
const print = (line: string) => process.stdout.write(`${line}\n`);

test('home list figures', async () => {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 7, name: 'Ravi Kumar' }));
  net.api.onGet('product/products').reply(200, { status: true, message: 'OK', data: PRODUCTS });
  net.api.onPut('cart/c3').reply(200, { status: true, message: 'Updated' });
  net.api
    .onGet('cart?user_id=7')
    .reply(200, { status: true, message: 'OK', data: [cartRow(3, 40)] });
  // The store starts with 20 of product 3 while the fake answers with 40, so the wait for 40
  // further down cannot pass on the starting state.
  const store = makeStore({
    cart: { items: readCartItems([cartRow(3, 20)]), loading: false, error: null },
  });

  // The time covers the faked product answer and the wait for the first row's quantity field, not
  // the render call alone.
  const started = performance.now();
  await renderScreen('DashBoard', HomeProductList, { store });
  await screen.findByLabelText('Quantity for Product 1');
  const firstRender = performance.now() - started;
  const rowsDrawn = screen.getAllByLabelText(/^Quantity for /).length;

  mockRenders.count = 0;
  await fireEvent.changeText(screen.getByLabelText('Quantity for Product 2'), '25');
  const keystrokeRenders = mockRenders.count;

  // Product 3 is in the cart: the keystroke sends an update and the cart is fetched again.
  mockRenders.count = 0;
  await fireEvent.changeText(screen.getByLabelText('Quantity for Product 3'), '40');
  // waitFor calls this again until it stops throwing. The counter is read only afterwards, so it
  // takes in the rows redrawn until the store holds 40.
  await waitFor(() => {
    if (store.getState().cart.items['3']?.quantity !== 40) throw new Error('cart not back yet');
  });
  const inCartRenders = mockRenders.count;

  print(`products in the answer: ${PRODUCTS.length}`);
  print(`time to first render: ${firstRender.toFixed(1)} ms`);
  print(`rows drawn at first render (virtualised): ${rowsDrawn}`);
  print(`product rows re-rendered by one keystroke, product not in the cart: ${keystrokeRenders}`);
  print(
    `product rows re-rendered by one keystroke, product in the cart (with its cart fetch): ${inCartRenders}`,
  );
});

test('home search figures', async () => {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 7, name: 'Ravi Kumar' }));
  planHomeRequests({ products: PRODUCTS });
  await renderScreen('DashBoard', Dashboard);
  await screen.findByLabelText('Quantity for Product 1');

  // The same products are indexed again outside the screen, so the index and query times hold no
  // rendering. Each is a single pass, not a mean.
  const rows = productRows(readProducts(PRODUCTS));
  let started = performance.now();
  const index = searchIndex(rows);
  const indexTime = performance.now() - started;
  started = performance.now();
  const latinFound = searchRows(index, 'product 99').length;
  const latinTime = performance.now() - started;
  started = performance.now();
  searchRows(index, 'प्रोडक्ट ९९');
  const devanagariTime = performance.now() - started;

  const field = screen.getByLabelText('Search products');
  // changeText hands over the whole text in one event, so "Product 9" counts as one keystroke.
  mockRenders.count = 0;
  started = performance.now();
  await fireEvent.changeText(field, 'Product 9');
  const firstKeystroke = performance.now() - started;
  const firstRenders = mockRenders.count;
  // The second search starts from the results of "Product 9", so the counter and clock are set
  // back first.
  mockRenders.count = 0;
  started = performance.now();
  await fireEvent.changeText(field, 'Product 99');
  const nextKeystroke = performance.now() - started;
  const nextRenders = mockRenders.count;

  print(`search index of ${rows.length} products built in: ${indexTime.toFixed(2)} ms`);
  print(`one Latin query over the index: ${latinTime.toFixed(2)} ms (${latinFound} found)`);
  print(`one Devanagari query over the index: ${devanagariTime.toFixed(2)} ms`);
  print(
    `search keystroke "Product 9" from the home list: ${firstKeystroke.toFixed(1)} ms, ${firstRenders} rows drawn`,
  );
  print(
    `search keystroke "Product 99" after it: ${nextKeystroke.toFixed(1)} ms, ${nextRenders} rows drawn`,
  );
});
