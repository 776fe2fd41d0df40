import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList, RouteName } from '@/navigation/routeTypes';

type Screens = NonNullable<NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']>;
type PathState = ReturnType<typeof defaultStateFromPath>;
type PathOptions = Parameters<typeof defaultStateFromPath>[1];
type NavState = Parameters<typeof defaultPathFromState>[0];

// These carry a whole record from the screen before: an address cannot hold one, so they get
// an address without their params and are never opened from an address.
const RECORD_ROUTES: ReadonlySet<RouteName> = new Set([
  'SubService',
  'ServiceDetail',
  'OrderDetails',
  'ShopProductDetails',
]);
// Where every start leads anyway; an address of these opens nothing more.
const START_ROUTES: ReadonlySet<RouteName> = new Set([
  'SplashScreen',
  'Login',
  'ProfileSuccess',
  'DashBoard',
]);

/** A screen that an address can open above the home screen, with its params from the query. */
export type StartLink = { name: RouteName; params?: object };

let startLink: StartLink | null | undefined;

/** The screen the start address asked for, given once to the splash; null when there was none. */
export function takeStartLink(): StartLink | null {
  const link = startLink ?? null;
  startLink = null;
  return link;
}

function linkOf(state: PathState, registered: ReadonlySet<string>): StartLink | null {
  const routes = state?.routes;
  if (routes?.length !== 1) return null;
  const [route] = routes;
  if (route === undefined) return null;
  const name = route.name as RouteName;
  if (!registered.has(name) || RECORD_ROUTES.has(name) || START_ROUTES.has(name)) return null;
  return route.params === undefined ? { name } : { name, params: route.params };
}

function withoutRecords(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      RECORD_ROUTES.has(route.name as RouteName) ? { ...route, params: undefined } : route,
    ),
  } as NavState;
}

/**
 * Addresses for the app's screens (`/Orders`, `/DocumentUpload?bookingId=3`), so the browser's
 * back and forward move through them and a link can open one. Every start still begins on the
 * splash: the start address is only remembered, for the splash to open after sign-in is known.
 */
export function createLinking(
  registered: readonly RouteName[],
): LinkingOptions<RootStackParamList> {
  startLink = undefined;
  const known = new Set<string>(registered);
  const screens = Object.fromEntries(
    registered.filter((name) => name !== 'SplashScreen').map((name) => [name, name]),
  ) as Screens;
  return {
    prefixes: ['hollenapp://'],
    // On the phone a start without a link reads no address at all: mark the start as read, so
    // a link that arrives later is opened, not kept for a splash that has gone.
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url === null) startLink ??= null;
      return url;
    },
    config: { screens: { SplashScreen: '', ...screens } },
    getStateFromPath(path: string, options: PathOptions) {
      const state = defaultStateFromPath(path, options);
      if (startLink === undefined) {
        startLink = linkOf(state, known);
        return undefined;
      }
      // Later addresses (the browser's forward to an entry it no longer holds) open only what an
      // address can describe in full.
      return linkOf(state, known) === null ? undefined : state;
    },
    getPathFromState(state: NavState, options) {
      return defaultPathFromState(withoutRecords(state), options);
    },
  };
}
