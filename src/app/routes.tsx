// Adding a screen touches four places:
// 1. `src/navigation/routeTypes.ts`: its name and the params it reads, in `RootStackParamList`;
//    a record it is handed takes its type from the module that reads it (`src/domain`,
//    `src/catalogue/records.ts`), since that floor imports no screen.
// 2. Here: its entry in `SCREENS`, as a `lazyScreen` of its area's module in `chunks/` (a
//    new area gets a module of its own), unless a cold start shows it.
// 3. `linking.ts`: its web address comes from its name; a screen that takes a whole record goes
//    in `RECORD_ROUTES`, one every start leads to anyway in `START_ROUTES`.
// 4. The tests over every route: `routeTable.test.tsx` (the unit it opens) and
//    `waysBack.test.tsx` (how a customer leaves it) fail to compile until it has its line;
//    add it to `statusBar.test.tsx` (its frame) too.
import type { ComponentType } from 'react';

import type { AppScreenProps, RouteName } from '@/navigation/routeTypes';
import { Login } from '@/screens/signin/Login';

import { Dashboard } from './homeScreen';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';

// The splash and sign-in are what a cold start shows, so they ship in the first chunk. The other
// screens come in a chunk per area (`chunks/`), loaded when its first screen opens: a chunk for
// each screen would leave many of a few hundred bytes, each paying its own wrapping and
// compression, and the small modules screens share scattered over as many more.
const ProfileSuccess = lazyScreen(() =>
  import('@/screens/signin/ProfileSuccess').then((m) => m.ProfileSuccess),
);
const SubService = lazyScreen(() => import('./chunks/home').then((m) => m.SubServiceScreen));
const ServiceDetail = lazyScreen(() => import('./chunks/home').then((m) => m.ServiceDetailScreen));

/** A route name with the screen registered under it, which takes that route's props. */
export type ScreenEntry<N extends RouteName = RouteName> = {
  [K in N]: { name: K; component: ComponentType<AppScreenProps<K>> };
}[N];

/**
 * The screens registered with the navigator, in this order. A route name without a screen here
 * is known to the types but not registered: opening it is logged and does nothing.
 */
export const SCREENS: readonly ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'ProfileSuccess', component: ProfileSuccess },
  { name: 'DashBoard', component: Dashboard },
  { name: 'SubService', component: SubService },
  { name: 'ServiceDetail', component: ServiceDetail },
  {
    name: 'Orders',
    component: lazyScreen(() => import('./chunks/orders').then((m) => m.MyBookingScreen)),
  },
  {
    name: 'Cart',
    component: lazyScreen(() => import('@/screens/cart/CartScreen').then((m) => m.CartScreen)),
  },
  {
    name: 'OrderDetails',
    component: lazyScreen(() => import('./chunks/orders').then((m) => m.OrderDetails)),
  },
  {
    name: 'DocumentUpload',
    component: lazyScreen(() => import('./chunks/orders').then((m) => m.DocumentUploadScreen)),
  },
  {
    name: 'Account',
    component: lazyScreen(() => import('./chunks/account').then((m) => m.AccountPage)),
  },
  {
    name: 'ReferEarn',
    component: lazyScreen(() => import('./chunks/referrals').then((m) => m.ReferAndEarnPage)),
  },
  {
    name: 'MyReferrals',
    component: lazyScreen(() => import('./chunks/referrals').then((m) => m.MyReferrals)),
  },
  {
    name: 'WalletTransactions',
    component: lazyScreen(() => import('./chunks/referrals').then((m) => m.WalletTransactions)),
  },
  {
    name: 'ShopProductsPage',
    component: lazyScreen(() => import('./chunks/shop').then((m) => m.ShopProductsPage)),
  },
  {
    name: 'ShopProductDetails',
    component: lazyScreen(() => import('./chunks/shop').then((m) => m.ShopProductDetails)),
  },
  {
    name: 'Enquiry',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.Enquiry)),
  },
  {
    name: 'Settings',
    component: lazyScreen(() => import('./chunks/account').then((m) => m.Settings)),
  },
  {
    name: 'CarWashForm',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.CarWashForm)),
  },
  {
    name: 'Services',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.Services)),
  },
  {
    name: 'Support',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.Support)),
  },
  {
    name: 'TermsCondition',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.TermsAndConditions)),
  },
  {
    name: 'PrivacySecurity',
    component: lazyScreen(() => import('./chunks/info').then((m) => m.PrivacySecurity)),
  },
  {
    name: 'OpenSourceLicences',
    component: lazyScreen(() =>
      import('@/screens/licences/OpenSourceLicences').then((m) => m.OpenSourceLicences),
    ),
  },
];
