/*
 * Feeds paths to the reader that createLinking returns and checks which are opened, which are kept
 * for takeStartLink and which are dropped. The first path read after createLinking counts as the
 * start address and later ones as ordinary links, so the order of calls decides what a case tests.
 * That memory belongs to the linking module and is shared by the tests; startWith clears it by
 * creating a new linking.
 */
import type { RouteName } from '@/navigation/routeTypes';

import { createLinking, takeStartLink } from './linking';

const REGISTERED: RouteName[] = [
  'SplashScreen',
  'Login',
  'DashBoard',
  'DocumentUpload',
  'Orders',
  'SubService',
  'ShopProductDetails',
];

function startWith(path: string) {
  const linking = createLinking(REGISTERED);
  const { getStateFromPath, config } = linking;
  // The library's type makes this reader optional; the throw narrows it for the call below.
  if (!getStateFromPath) throw new Error('the app reads its own addresses');
  const initial = getStateFromPath(path, config);
  return { linking, initial, link: takeStartLink() };
}

describe('addresses', () => {
  it.each([
    [
      'a booking’s documents',
      '/DocumentUpload?bookingId=3',
      { name: 'DocumentUpload', params: { bookingId: '3' } },
    ],
    ['a screen without params', '/Orders', { name: 'Orders' }],
    ['the root', '/', null],
    ['the home screen itself', '/DashBoard', null],
    ['sign-in', '/Login', null],
    ['a screen that needs a whole record', '/SubService', null],
    ['a shop item', '/ShopProductDetails', null],
    // What an earlier build wrote into the address of a shop item.
    ['a shop item with a record', '/ShopProductDetails?product=%5Bobject%20Object%5D', null],
    ['a screen not registered', '/Settings', null],
  ])('a start at %s opens the splash and keeps %p for it', (_case, path, link) => {
    const { initial } = startWith(path);
    expect(initial).toBeUndefined();
    // startWith has already taken the link, so a second take finds null even for a path that was
    // kept.
    expect(takeStartLink()).toBeNull();
    expect(startWith(path).link).toEqual(link);
  });

  it('gives the start link once', () => {
    startWith('/Orders');
    expect(takeStartLink()).toBeNull();
  });

  it('after the start, opens an address that describes its screen in full and ignores others', () => {
    // Reading the root uses up the start and leaves null, not undefined, so the reads below count
    // as later addresses.
    const { linking } = startWith('/');
    const read = (path: string) => linking.getStateFromPath?.(path, linking.config);
    expect(read('/Orders')?.routes.map((route) => route.name)).toEqual(['Orders']);
    expect(read('/SubService')).toBeUndefined();
    expect(read('/ShopProductDetails?product=%5Bobject%20Object%5D')).toBeUndefined();
    expect(read('/Settings')).toBeUndefined();
  });

  it.each([
    ['SubService', { service: { id: 4, title: 'Broiler' } }],
    ['ShopProductDetails', { product: { id: 7, product_name: 'Egg Tray', price: 120 } }],
  ])('writes no record into the address of %s', (name, params) => {
    const { linking } = startWith('/');
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: 'DashBoard', key: 'a' },
          { name, key: 'b', params },
        ],
      },
      linking.config,
    );
    // The route name alone, with no query: the params are dropped before the path is built.
    expect(path).toBe(`/${name}`);
  });
});
