// Products, cart rows and a signed-in customer for the product screens' tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/store/AppStore';
import { readCartItems } from '@/store/cartLines';
import { net } from '@/test/network';

export const CUSTOMER = { id: 7, name: 'Ravi Kumar', phone: '9800012345' };

export const CHICKS = {
  id: 21,
  name: 'Kadaknath Chicks',
  image: 'https://shop.example.org/p/21.jpg',
  min_order_qty: 10,
  max_order_qty: 500,
  unit: 'chicks',
  flag: 'Popular',
  description: '<p>Day-old <b>vaccinated</b> chicks.</p>',
};

export const FEED = {
  id: 22,
  name: 'Starter Feed',
  image: 'https://shop.example.org/p/22.jpg',
  min_order_qty: '1',
  max_order_qty: '40',
  unit: 'bags',
  flag: 'Popular',
};

export function ok(data: unknown) {
  return { status: true, message: 'OK', data };
}

/** One row of the shop's cart list for a product. */
export function cartRow(product: { id: number; name: string }, quantity: number, cartId = 'c1') {
  return {
    id: cartId,
    product_id: product.id,
    product_name: product.name,
    price: '45.00',
    quantity,
    min_order_qty: 10,
    max_order_qty: 500,
  };
}

/** A store whose cart already holds these rows, as after the start-up fetch. */
export function storeWithCart(rows: unknown[]) {
  return makeStore({ cart: { items: readCartItems(rows), loading: false, error: null } });
}

export async function signIn(): Promise<void> {
  await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
}

export const CART_PATH = `cart?user_id=${CUSTOMER.id}`;

/** The shop accepts adds and updates; the cart it then lists is `rows`. */
export function planCart(rows: unknown[]): void {
  net.api.onPost('cart/add').reply(200, { status: true, message: 'Added' });
  net.api.onPut(/^cart\/[^/?]+$/).reply(200, { status: true, message: 'Updated' });
  net.api.onGet(CART_PATH).reply(200, ok(rows));
}

/** [path, body] of every cart line update sent, in order. */
export function updatesSent(): [string | undefined, unknown][] {
  return net.api.history.put.map((request) => [
    request.url,
    typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
  ]);
}

export function cartFetches(): number {
  return net.api.history.get.filter((request) => request.url === CART_PATH).length;
}
