/*
 * Opens the listed screens one by one in a test render and checks which colour ends up behind the
 * status bar. Each table row carries a route name, a function that renders its screen and the log
 * prefixes to expect, and the shared test body runs the same steps for every row. Before each test
 * the top inset is forced to a known height and the shop is made to refuse all GET and POST calls,
 * so a row depends on layout and not on data. The colour is then read from the rendered host tree,
 * again and again until it matches or the wait runs out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps, RootStackParamList, RouteName } from '@/navigation/routeTypes';
import { AccountPage } from '@/screens/account/AccountPage';
import { CartScreen } from '@/screens/cart/CartScreen';
import { CarWashForm } from '@/screens/carwash/CarWashForm';
import { Dashboard } from '@/screens/home/Dashboard';
import { SubServiceScreen } from '@/screens/home/SubService';
import { Enquiry } from '@/screens/info/Enquiry';
import { PrivacySecurity } from '@/screens/info/PrivacySecurity';
import { OpenSourceLicences } from '@/screens/licences/OpenSourceLicences';
import { Support } from '@/screens/info/Support';
import { TermsAndConditions } from '@/screens/info/TermsAndConditions';
import { DocumentUploadScreen } from '@/screens/orders/DocumentUpload';
import { MyBookingScreen } from '@/screens/orders/MyBooking';
import { OrderDetails } from '@/screens/orders/OrderDetails';
import { MyReferrals } from '@/screens/referrals/MyReferrals';
import { ReferAndEarnPage } from '@/screens/referrals/ReferAndEarnPage';
import { WalletTransactions } from '@/screens/referrals/WalletTransactions';
import { Services } from '@/screens/services/Services';
import { Settings } from '@/screens/settings/Settings';
import { ShopProductDetails } from '@/screens/shop/ShopProductDetails';
import { ShopProductsPage } from '@/screens/shop/ShopProductsPage';
import { Login } from '@/screens/signin/Login';
import { ProfileSuccess } from '@/screens/signin/ProfileSuccess';
import { expectLoggedByEnd } from '@/test/logs';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';
import { ThemeColors } from '@/ui/theme';

setUpScreenTests();

/**
 * The mocked top inset and the height searched for in the tree are this same number, so a band
 * sized from the inset can be recognised by its height.
 */
const STATUS_BAR = 24;

type Host = { type: unknown; props: Record<string, unknown>; children: unknown[] };

/**
 * Flattening merges nested style arrays into one object, and the empty fallback lets a node
 * without a style be read like the others.
 */
const styleOf = (node: Host) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The colour painted behind the status bar: the screen draws edge to edge, so it is either the
 * background of a safe area that pads the top, or a band as tall as the status bar.
 */
function statusBarColour(): unknown {
  // With nothing rendered the list is empty and the result is undefined, which fails the
  // comparison instead of throwing.
  const hosts = (screen.root?.queryAll(() => true) ?? []) as unknown as Host[];
  for (const node of hosts) {
    if (node.type === 'RNCSafeAreaView') {
      const edges = node.props.edges as Record<string, string> | undefined;
      // The first safe area that pads the top decides the answer, even when it has no background:
      // undefined is returned then and no later band is looked at.
      if (edges?.top !== undefined && edges.top !== 'off') return styleOf(node).backgroundColor;
    }
    const style = styleOf(node);
    // The colour is required as well as the height, so an uncoloured node that happens to be 24
    // high is passed over.
    if (style.height === STATUS_BAR && style.backgroundColor !== undefined) {
      return style.backgroundColor;
    }
  }
  return undefined;
}

/** `logs`: what the screen writes on its way when every load is refused. */
function entry<N extends RouteName>(
  name: N,
  Screen: ComponentType<AppScreenProps<N>>,
  params?: RootStackParamList[N],
  logs: readonly string[] = [],
) {
  // Rendering is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has set the inset and the replies.
  return [name, () => renderScreen(name, Screen, { params }), logs] as const;
}

describe('the band behind the status bar', () => {
  beforeEach(() => {
    jest
      .mocked(useSafeAreaInsets)
      .mockReturnValue({ top: STATUS_BAR, right: 0, bottom: 0, left: 0 });
    // The calls succeed at the HTTP level with a false status in the body, so screens take their
    // refused path and not their network failure path.
    net.api.onGet().reply(200, { status: false });
    net.api.onPost().reply(200, { status: false });
  });
  afterEach(() => {
    jest.mocked(useSafeAreaInsets).mockRestore();
  });

  it.each([
    entry('Login', Login),
    entry('ProfileSuccess', ProfileSuccess),
    entry('DashBoard', Dashboard, undefined, ['Failed to fetch slides:']),
    // No category id: the screen asks for nothing.
    entry('SubService', SubServiceScreen, { service: { title: 'Broilers' } }),
    entry('Cart', CartScreen),
    entry('Services', Services),
    entry('Orders', MyBookingScreen),
    entry('OrderDetails', OrderDetails, { orderData: { id: 1 } }),
    entry('DocumentUpload', DocumentUploadScreen, { bookingId: 1 }, [
      'booking details response',
      'documents response',
    ]),
    entry('Account', AccountPage),
    entry('Settings', Settings),
    entry('ShopProductsPage', ShopProductsPage),
    entry('ShopProductDetails', ShopProductDetails, { product: { id: 1, name: 'Layer feed' } }),
    entry('ReferEarn', ReferAndEarnPage),
    entry('MyReferrals', MyReferrals),
    entry('WalletTransactions', WalletTransactions),
    entry('Enquiry', Enquiry),
    entry('Support', Support),
    entry('TermsCondition', TermsAndConditions),
    entry('PrivacySecurity', PrivacySecurity),
    entry('OpenSourceLicences', OpenSourceLicences),
    // Its whole screen is the primary colour.
    entry('CarWashForm', CarWashForm),
  ])('is the primary colour on %s', async (_name, open, logs) => {
    // Only the DashBoard and DocumentUpload rows list prefixes; for the others this loop does
    // nothing.
    for (const prefix of logs) expectLoggedByEnd('log', prefix);
    await open();
    // Screens that load first show only a spinner until the answer is in.
    await waitFor(() => {
      // A spinner phase without the band yields undefined, so the assertion throws and waitFor
      // tries again.
      expect(statusBarColour()).toBe(ThemeColors.primary);
    });
  });
});
