import { createLinking, takeStartLink } from './linking';
import type { RouteName } from './routeTypes';

const REGISTERED: RouteName[] = [
  'SplashScreen',
  'Login',
  'DashBoard',
  'DocumentUpload',
  'Orders',
  'SubService',
];

function startWith(path: string) {
  const linking = createLinking(REGISTERED);
  const { getStateFromPath, config } = linking;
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
    ['a screen not registered', '/Settings', null],
  ])('a start at %s opens the splash and keeps %p for it', (_case, path, link) => {
    const { initial } = startWith(path);
    expect(initial).toBeUndefined();
    expect(takeStartLink()).toBeNull();
    expect(startWith(path).link).toEqual(link);
  });

  it('gives the start link once', () => {
    startWith('/Orders');
    expect(takeStartLink()).toBeNull();
  });

  it('after the start, opens an address that describes its screen in full and ignores others', () => {
    const { linking } = startWith('/');
    const read = (path: string) => linking.getStateFromPath?.(path, linking.config);
    expect(read('/Orders')?.routes.map((route) => route.name)).toEqual(['Orders']);
    expect(read('/SubService')).toBeUndefined();
    expect(read('/Settings')).toBeUndefined();
  });

  it('writes no record into an address', () => {
    const { linking } = startWith('/');
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: 'DashBoard', key: 'a' },
          { name: 'SubService', key: 'b', params: { service: { id: 4, title: 'Broiler' } } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/SubService');
  });
});
