/*
 * Checks the SCREENS table against a hand-written map from each route name to the name of the
 * component it should open. The lazyScreen mock keeps each entry's loader within reach, screenOf
 * runs it where there is one, and the loaded function's own name is compared with the map. One
 * further case rests on the type checker rather than on a value at run time.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routeTypes';
import { SubServiceScreen } from '@/screens/home/SubService';

import { SCREENS, type ScreenEntry } from './routes';

type Loader = () => Promise<ComponentType>;

// Each lazy entry carries its loader, so the test loads the very module the route would open.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: Loader) => Object.assign(() => null, { load }),
}));

// Every route the app registers, with the screen unit it opens.
const ROUTES: Record<RouteName, string> = {
  SplashScreen: 'SplashScreen',
  Login: 'Login',
  ProfileSuccess: 'ProfileSuccess',
  DashBoard: 'Dashboard',
  CarWashForm: 'CarWashForm',
  Services: 'Services',
  SubService: 'SubServiceScreen',
  ServiceDetail: 'ServiceDetailScreen',
  DocumentUpload: 'DocumentUploadScreen',
  Account: 'AccountPage',
  Orders: 'MyBookingScreen',
  Settings: 'Settings',
  TermsCondition: 'TermsAndConditions',
  PrivacySecurity: 'PrivacySecurity',
  Enquiry: 'Enquiry',
  ReferEarn: 'ReferAndEarnPage',
  MyReferrals: 'MyReferrals',
  WalletTransactions: 'WalletTransactions',
  ShopProductDetails: 'ShopProductDetails',
  ShopProductsPage: 'ShopProductsPage',
  Support: 'Support',
  Cart: 'CartScreen',
  OrderDetails: 'OrderDetails',
  OpenSourceLicences: 'OpenSourceLicences',
};

async function screenOf(entry: ScreenEntry): Promise<ComponentType> {
  // Screens imported directly, such as Login, carry no loader and are returned as they are.
  const component = entry.component as ComponentType & { load?: Loader };
  return component.load === undefined ? component : component.load();
}

describe('the route table', () => {
  it('registers every route once, under its exact name', () => {
    const names = SCREENS.map((entry) => entry.name);
    // Both lists are sorted, so order does not matter, but duplicates are kept: a route registered
    // twice makes the lists differ.
    expect([...names].sort()).toEqual(Object.keys(ROUTES).sort());
  });

  it.each(SCREENS.map((entry) => [entry.name, entry] as const))(
    '"%s" opens its own screen',
    async (name, entry) => {
      const screen = await screenOf(entry);
      expect(screen.name).toBe(ROUTES[name]);
    },
  );

  it('refuses, when type-checked, a screen under a route whose params it does not take', () => {
    // @ts-expect-error: "Login" carries no category for this screen to read
    const wrong: ScreenEntry = { name: 'Login', component: SubServiceScreen };
    // The type check fails if the line above ever compiles; this expectation gives the value a use
    // at run time.
    expect(SCREENS).not.toContainEqual(wrong);
  });
});
