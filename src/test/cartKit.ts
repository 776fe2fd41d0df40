// Cart lines, delivery slots and the steps of the checkout for the cart screen's tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { CartScreen } from '@/screens/cart/CartScreen';
import { makeStore } from '@/store/AppStore';
import { readCartItems } from '@/store/cartLines';
import { press, typeInto } from '@/test/interact';
import { net, type holdReplies } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';

export const CUSTOMER = { id: 7, name: 'Ravi Kumar' };
export const CART_PATH = 'cart?user_id=7';
/** The customer's orders, which an order request whose answer was lost is looked for in. */
export const PENDING = 'order/my-orders';

export const CHICKS = {
  id: 'c1',
  product_id: 21,
  product_name: 'Kadaknath Chicks',
  product_image: 'https://shop.example.org/p/21.jpg',
  price: '45.00',
  quantity: 40,
  min_order_qty: 10,
  max_order_qty: 500,
};
export const FEED = {
  id: 'c2',
  product_id: 22,
  product_name: 'Starter Feed',
  quantity: 2,
  min_order_qty: '1',
};
export const SLOTS = [
  { slot_id: 31, delivery_date: '2026-01-12', day_name: 'Monday', available_orders: 5 },
  { slot_id: 32, delivery_date: '2026-01-13', day_name: 'Tuesday' },
  { slot_id: 33, delivery_date: '2026-01-13', day_name: 'Tuesday' },
];

/** Line `n` of a long cart, each alike but for its number. */
export const numberedLine = (n: number, quantity = 20) => ({
  id: `c${n}`,
  product_id: n,
  product_name: `Product ${n}`,
  price: '45.00',
  quantity,
  min_order_qty: 10,
  max_order_qty: 500,
});

export const ok = (data?: unknown) => ({ status: true, message: 'OK', data });

/**
 * The cart screen over a cart of `rows`, with the slots answered and no pending orders listed
 * unless a test plans otherwise.
 */
export async function openCart({
  rows = [CHICKS, FEED],
  slots = [200, ok(SLOTS)],
  signedIn = true,
}: {
  rows?: unknown[];
  slots?: readonly [number, unknown] | ReturnType<typeof holdReplies>['handler'];
  signedIn?: boolean;
} = {}) {
  if (signedIn) await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
  if (typeof slots === 'function') net.api.onGet('time-slot/available').reply(slots);
  else net.api.onGet('time-slot/available').reply(slots[0], slots[1]);
  net.api.onGet(PENDING).reply(200, ok([]));
  const store = makeStore({ cart: { items: readCartItems(rows), loading: false, error: null } });
  const harness = await renderScreen('Cart', CartScreen, { also: ['Orders', 'DashBoard'], store });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

export async function toShipping(party = 'Ravi Traders', address = '12 Mill Road, Erode') {
  await press('Next: Delivery Details');
  await typeInto('Shipping Party Name', party);
  await typeInto('Shipping Address', address);
}

export async function placeOrder() {
  await press('Place Order');
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export function planAcceptedOrder() {
  net.api.onPost('cart/place-order').reply(200, ok());
  net.api.onDelete('cart/clear?user_id=7').reply(200, ok());
}

export const toasts = () => toastsShown().map((toast) => toast.message);

export const quantityField = (name: string) => screen.getByLabelText(`Quantity for ${name}`);
