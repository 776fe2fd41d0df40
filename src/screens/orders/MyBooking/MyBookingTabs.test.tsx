/*
 * Checks which statuses each tab of the bookings screen asks for and how the answers are merged
 * into one list. The stubbed shop filters its orders by the requested status at the time of each
 * request, so an order whose status changes moves to another tab on the next load. Other tests
 * follow a partly failed tab, a request that hangs, the way to the document upload, and a
 * quotation accepted in the real order details screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routeTypes';
import { press } from '@/test/interact';
import { expectLogged } from '@/test/logs';
import { holdReplies, net, type SentRequest } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { OrderDetails } from '../OrderDetails';
import { MyBookingScreen } from '.';

setUpScreenTests();

const LIST = 'order/my-orders';
const CUSTOMER = { id: 7, name: 'Ravi Kumar' };

/**
 * Any further field is allowed, since tests add amounts and document lists; the three named ones
 * are what the stub and the expectations read.
 */
type ShopOrder = Record<string, unknown> & { id: number; order_number: string; status: string };

const ok = (data: unknown) => ({ status: true, message: 'My orders', data });
const statusAsked = (request: SentRequest) => request.params?.status;

/** The shop's list call: the orders of the status asked for, as they stand at the time. */
function shopListing(orders: readonly ShopOrder[]) {
  // The filter runs per request over the same order objects. A test can therefore change an
  // order's status later and have the next load see it.
  net.api
    .onGet(LIST)
    .reply((config) => [200, ok(orders.filter((order) => order.status === statusAsked(config)))]);
}

const listQueries = () =>
  net.api.history.get
    .filter((request) => request.path === LIST)
    .map((request) => request.url.split('?')[1] ?? '');

/**
 * Lets pending promises and due timers finish inside act, so answers are drawn before the next
 * expectation.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Stores the customer before drawing, as the first load takes user_id from there, and adds
 * DocumentUpload to the routes that can be reached.
 */
async function openBookings() {
  await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
  const harness = await renderScreen('Orders', MyBookingScreen, {
    also: ['DashBoard', 'OrderDetails', 'DocumentUpload'],
  });
  await settle();
  return harness;
}

async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/** The card holding this reference, read as the customer reads it. */
function card(reference: string) {
  let node = screen.getByText(reference).parent;
  // Stops at the closest ancestor with a "View order" button, which keeps the queries within a
  // single card.
  while (node && within(node).queryAllByRole('button', { name: /^View order / }).length === 0) {
    node = node.parent;
  }
  if (!node) throw new Error(`No card for ${reference}`);
  return within(node);
}

/** Each card's reference and badge, top to bottom. */
const cards = () =>
  screen
    .queryAllByText(/^ORD-/)
    .map((reference) => [
      String(reference.props.children),
      card(String(reference.props.children)).getByText(/^[A-Z ]+$/).props.children as string,
    ]);

/**
 * Builds the reference from the id, so 7 gives ORD-2026-0007, and counts the date back from
 * January 31: 1 day ago is January 30, and 9 days ago is January 22.
 */
const order = (id: number, status: string, daysAgo: number): ShopOrder => ({
  id,
  order_number: `ORD-2026-${String(id).padStart(4, '0')}`,
  status,
  created_at: new Date(Date.UTC(2026, 0, 31 - daysAgo)).toISOString(),
  total_items: 1,
});

describe('MyBookingScreen tabs', () => {
  // One order of every status the shop sets, in no particular order of age.
  const EVERY_STATUS = [
    order(1, 'PENDING_QUOTE', 1),
    order(2, 'QUOTE_SENT', 2),
    order(3, 'QUOTE_ACCEPTED', 3),
    order(4, 'CONFIRMED', 9),
    order(5, 'IN_PROCESS', 5),
    order(6, 'DELIVERED', 6),
    order(7, 'QUOTE_REJECTED', 4),
    order(8, 'CANCELLED', 8),
    order(9, 'REJECTED', 7),
  ];

  // Confirmed and Cancelled each gather three statuses, with one request for each. The merged list
  // is sorted by age and not by status: under Confirmed the orders are 3, 5 and 9 days old, which
  // gives 0003, 0005, 0004.
  it.each([
    ['Pending', ['PENDING_QUOTE'], [['ORD-2026-0001', 'PENDING QUOTE']]],
    ['Received Quotation', ['QUOTE_SENT'], [['ORD-2026-0002', 'QUOTE SENT']]],
    [
      'Confirmed',
      ['CONFIRMED', 'QUOTE_ACCEPTED', 'IN_PROCESS'],
      [
        ['ORD-2026-0003', 'QUOTE ACCEPTED'],
        ['ORD-2026-0005', 'IN PROCESS'],
        ['ORD-2026-0004', 'CONFIRMED'],
      ],
    ],
    ['Delivered', ['DELIVERED'], [['ORD-2026-0006', 'DELIVERED']]],
    [
      'Cancelled',
      ['CANCELLED', 'QUOTE_REJECTED', 'REJECTED'],
      [
        ['ORD-2026-0007', 'QUOTE REJECTED'],
        ['ORD-2026-0009', 'REJECTED'],
        ['ORD-2026-0008', 'CANCELLED'],
      ],
    ],
  ])('"%s" asks for %p and lists its orders newest first', async (tab, codes, listed) => {
    shopListing(EVERY_STATUS);
    await openBookings();
    // Pending is already selected on opening, and pressing it again would send nothing.
    if (tab !== 'Pending') await openTab(tab);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(cards()).toEqual(listed);
    // For the other tabs the first query is the Pending load from opening, so it is cut off before
    // comparing.
    const asked = listQueries().slice(tab === 'Pending' ? 0 : 1);
    // Both sides are sorted because the order in which a tab sends its requests is not part of the
    // rule.
    expect(asked.toSorted()).toEqual(codes.map((code) => `user_id=7&status=${code}`).toSorted());
  });

  it('fails the whole tab when one of its calls fails, and asks for all of them again', async () => {
    // Set up ahead of the general list stub so that it answers the first IN_PROCESS request; once
    // used, the general stub takes over for the retry.
    net.api
      .onGet(LIST, { params: { user_id: 7, status: 'IN_PROCESS' } })
      .replyOnce(500, { message: 'Down' });
    shopListing(EVERY_STATUS);
    await openBookings();
    await openTab('Confirmed');
    expectLogged('log', 'Error fetching booking list:', expect.stringContaining('500'));
    // The other two requests did succeed, but a partial list could pass for the full one, so no
    // card is shown.
    expect(cards()).toEqual([]);
    expect(screen.getByText('You don’t have any Confirmed bookings yet.')).toBeOnTheScreen();

    await press('Try again');
    await settle();
    expect(cards().map(([reference]) => reference)).toEqual([
      'ORD-2026-0003',
      'ORD-2026-0005',
      'ORD-2026-0004',
    ]);
    // One request for Pending on opening, three for the first try and three more for the retry,
    // including the two that had gone well.
    expect(listQueries()).toHaveLength(1 + 3 + 3);
  });

  it('leaves the back arrow and the tabs working while a list request hangs', async () => {
    const hung = holdReplies();
    // Holds the Pending requests alone; the other statuses are answered at once by the stub below.
    net.api.onGet(LIST, { params: { user_id: 7, status: 'PENDING_QUOTE' } }).reply(hung.handler);
    shopListing(EVERY_STATUS);
    const { stack } = await openBookings();
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    await openTab('Delivered');
    expect(cards()).toEqual([['ORD-2026-0006', 'DELIVERED']]);
    // Coming back to Pending sends a fresh request although the first is still open, so two are
    // waiting at the end.
    await openTab('Pending');
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    await press('Go back');
    expect(stack()).toEqual(['DashBoard']);
    expect(hung.waiting()).toBe(2);
  });
});

describe('MyBookingScreen upload documents', () => {
  const WITH_CHECKLIST = {
    ...order(7, 'QUOTE_SENT', 1),
    booking_id: 1,
    document_required: ['Aadhaar Card (front)', 'Farm address proof'],
  };
  // Here the list arrives as JSON text and the booking id as a string, and both forms must be
  // accepted.
  const AS_TEXT = { ...order(12, 'QUOTE_SENT', 2), booking_id: '2', document_required: '["GST"]' };
  // Has a booking but an empty list, so there is nothing to upload and no button. NO_BOOKING lacks
  // both fields and gets none either.
  const NOTHING_ASKED = { ...order(3, 'QUOTE_SENT', 3), booking_id: 3, document_required: [] };
  const NO_BOOKING = order(8, 'QUOTE_SENT', 4);

  // The id is handed on in the type it came in: the number 1 stays a number and '2' stays text.
  it.each([
    ['a checklist', WITH_CHECKLIST, 1],
    ['a checklist as JSON text', AS_TEXT, '2'],
  ])('opens DocumentUpload with the booking of an order with %s', async (_case, listed, id) => {
    shopListing([listed, NOTHING_ASKED, NO_BOOKING]);
    const { navigation } = await openBookings();
    await openTab('Received Quotation');
    // Three orders are listed, and the one with documents to supply is the only one to offer the
    // upload.
    expect(screen.getAllByRole('button', { name: /^Upload documents/ })).toHaveLength(1);
    await fireEvent.press(
      card(listed.order_number).getByRole('button', {
        name: `Upload documents for order ${listed.order_number}`,
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('DocumentUpload');
    expect(navigation.getCurrentRoute()?.params).toEqual({ bookingId: id });
  });
});

describe('An accepted quotation', () => {
  // A real stack with both real screens is built here, since the test has to go from the list to
  // the details and back.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Home = () => null;

  it('is found under "Confirmed" with the QUOTE ACCEPTED badge', async () => {
    const quoted = { ...order(7, 'QUOTE_SENT', 1), quoted_total_amount: 8725 };
    // Holds the same object as quoted, not a copy, so the change made by the accept reply reaches
    // the list stub.
    const shop = [quoted, order(3, 'CONFIRMED', 9)];
    shopListing(shop);
    net.api.onGet(`order/admin/order-number/${quoted.order_number}`).reply(200, {
      status: true,
      summary: { quoted_total_amount: 8725, payable_amount: 8725 },
      items: [],
    });
    // Changes the status as the shop would, before answering. The reload on returning to Orders
    // then finds no QUOTE_SENT order left.
    net.api.onPost(`order/${quoted.order_number}/respond-quote`).reply(() => {
      quoted.status = 'QUOTE_ACCEPTED';
      return [200, { status: true, message: 'Quote accepted successfully' }];
    });
    await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Orders" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Orders" component={MyBookingScreen} />
            <Stack.Screen name="OrderDetails" component={OrderDetails} />
            <Stack.Screen name="DashBoard" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();

    await openTab('Received Quotation');
    await press(`View order ${quoted.order_number}`);
    await settle();
    await press('Accept');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Orders');
    // The tab it was answered from no longer lists it.
    expect(cards()).toEqual([]);

    await openTab('Confirmed');
    // The accepted order is 1 day old and the other 9, so it comes first.
    expect(cards()).toEqual([
      ['ORD-2026-0007', 'QUOTE ACCEPTED'],
      ['ORD-2026-0003', 'CONFIRMED'],
    ]);
    // No final amount is set, so the price still goes by the quotation label after acceptance.
    expect(card('ORD-2026-0007').getByText('Quotation Amount : ₹8,725')).toBeOnTheScreen();
  });
});
