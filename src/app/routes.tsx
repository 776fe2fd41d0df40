import { lazy, type ComponentType } from 'react';

import { Login } from '@/screens/signin/Login';

import type { RouteName } from './routeTypes';
import { SplashScreen } from './SplashScreen';

// The splash and sign-in are what a cold start shows, so they ship in the first chunk; every
// other screen is its own chunk, loaded when first opened.
const ProfileSuccess = lazy(() =>
  import('@/screens/signin/ProfileSuccess').then((m) => ({ default: m.ProfileSuccess })),
);
const Dashboard = lazy(() =>
  import('@/screens/home/Dashboard').then((m) => ({ default: m.Dashboard })),
);

/**
 * The screens registered with the navigator, in this order. A route name without a screen here
 * is known to the types but not registered: opening it is logged and does nothing.
 */
export const SCREENS: readonly (readonly [RouteName, ComponentType])[] = [
  ['SplashScreen', SplashScreen],
  ['Login', Login],
  ['ProfileSuccess', ProfileSuccess],
  ['DashBoard', Dashboard],
];
