/*
 * Renders the bookings screen and checks it through its visible text, roles and presses, with the
 * shop's list and cancel calls stubbed. A test first stores the customer and sets up the replies,
 * then openBookings draws the screen and lets its first load finish, since that load depends on
 * both. The request history is read back afterwards, so a test can check which queries went out
 * and how many, as well as what is drawn. The groups cover the list with its tabs, the cancel
 * dialog, and orders whose fields have the wrong type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setConnected } from '@/test/connection';
import { press, typeInto } from '@/test/interact';
import { holdReplies, net } from '@/test/network';
import { announced, bodiesTo, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { MyBookingScreen } from '.';

setUpScreenTests();

/**
 * The numeric id ends up as user_id=7 in the expected list queries and as user_id: 7 in the cancel
 * body.
 */
const CUSTOMER = { id: 7, name: 'Ravi Kumar' };
const LIST = 'order/my-orders';

/**
 * The empty order_number makes the card go by "ID: 57", and the final amount of 0 leaves the
 * quoted 2500 as the price to show. The creation time is late in the UTC day on purpose: 20:00 on
 * the 11th is expected on the card as Jan 12, which holds in a zone at least four hours ahead, for
 * example 01:30 at +5:30.
 */
const QUOTED = {
  id: 57,
  order_number: '',
  status: 'QUOTE_SENT',
  created_at: '2026-01-11T20:00:00.000Z',
  quoted_total_amount: 2500,
  final_total_amount: 0,
  total_items: 2,
  shipping_party_name: 'Sharma Transport',
  delivery_address: 'Plot 4, Ring Road, Nagpur',
};

/**
 * Has neither amounts nor shipping fields, so its card must say that a quotation is awaited and
 * leave the shipping lines out.
 */
const PENDING = {
  id: 41,
  order_number: 'ORD-2025-0041',
  status: 'PENDING_QUOTE',
  created_at: '2026-01-05T09:00:00.000Z',
  expected_delivery_date: '2026-01-20',
  total_items: 1,
};

/**
 * The boolean true matters: the screen takes data as a list on it, while the text 'true' counts as
 * a refusal in a test below.
 */
const ok = (data: unknown) => ({ status: true, message: 'My orders', data });

/** The query string of each list request, in order. */
const listQueries = () =>
  net.api.history.get
    .filter((request) => request.path === LIST)
    .map((request) => request.url.split('?')[1] ?? '');

/** The shop's list for each status asked for; any other status has no orders. */
function shopLists(lists: Partial<Record<string, unknown[]>>) {
  // The reply is a function, so each request is answered by its own status parameter. One stub
  // therefore serves a tab that sends several requests, one per status.
  net.api.onGet(LIST).reply((config) => {
    const { status } = (config.params ?? {}) as { status?: string };
    // A status missing from the map answers with an empty list rather than an error, so a test
    // names just the statuses it cares about.
    return [200, ok(lists[status ?? ''] ?? [])];
  });
}

/**
 * Advancing the fake clock by 0 ms lets the promises and due timers started by the press run
 * inside act, so the stubbed answer is drawn before the next expectation.
 */
async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Must run before openBookings, because the screen reads userInfo when it loads. The record is
 * typed unknown so that a test can store a customer with an odd or empty id.
 */
async function signIn(record: unknown = CUSTOMER) {
  await AsyncStorage.setItem('userInfo', JSON.stringify(record));
}

/**
 * Registers the two routes the screen can lead to, so that presses on "Go back" and "View order"
 * have somewhere to go.
 */
async function openBookings() {
  const harness = await renderScreen('Orders', MyBookingScreen, {
    also: ['DashBoard', 'OrderDetails'],
  });
  // Lets the first load settle. With a held reply the screen stays in its loading state after
  // this, which the loading test relies on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

/**
 * Narrows queries to one card, so that equal texts on another card or on the tabs cannot satisfy
 * an expectation.
 */
const card = (reference: string) => {
  // The card is the view holding the reference badge and the footer's buttons.
  let node = screen.getByText(reference).parent;
  // Climbs from the reference text and stops at the nearest ancestor that has a "View order"
  // button. Going further up would reach the list, which holds the other cards too.
  while (node && within(node).queryAllByRole('button', { name: /^View order / }).length === 0) {
    node = node.parent;
  }
  // A missing reference already fails in getByText; this error is for a reference that sits in no
  // card with a button.
  if (!node) throw new Error(`No card for ${reference}`);
  return within(node);
};

describe('MyBookingScreen list', () => {
  it('loads the Pending tab for the stored customer and shows each card', async () => {
    await signIn();
    shopLists({ PENDING_QUOTE: [PENDING], QUOTE_SENT: [QUOTED] });
    await openBookings();
    expect(screen.getByRole('header', { name: 'My Bookings' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    // One query at this point shows that the other tabs are not loaded ahead of time.
    expect(listQueries()).toEqual(['user_id=7&status=PENDING_QUOTE']);

    // No price yet, rather than nothing or a 0 that reads as free.
    const pending = card('ORD-2025-0041');
    expect(pending.getByText('Awaiting quotation')).toBeOnTheScreen();
    // Matches either the label or the currency sign, so a bare "₹0" would fail as well.
    expect(pending.queryByText(/Amount :|₹/)).not.toBeOnTheScreen();
    expect(pending.getByText('PENDING QUOTE')).toBeOnTheScreen();
    expect(pending.getByText('Requested Delivery Date : Jan 20, 2026')).toBeOnTheScreen();
    expect(pending.queryByText(/^Shipping/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading data...')).not.toBeOnTheScreen();

    await openTab('Received Quotation');
    // With an empty order number the id becomes the reference, both on the badge and in the
    // buttons' names.
    const quoted = card('ID: 57');
    // The local date, one day after the UTC date in the record.
    expect(quoted.getByText('Requested Jan 12, 2026')).toBeOnTheScreen();
    expect(quoted.getByText('Quotation Amount : ₹2,500')).toBeOnTheScreen();
    expect(quoted.getByText('Total Items : 2')).toBeOnTheScreen();
    expect(quoted.getByText('Shipping Party Name : Sharma Transport')).toBeOnTheScreen();
    expect(quoted.getByText('Shipping Address : Plot 4, Ring Road, Nagpur')).toBeOnTheScreen();
    // QUOTED has no expected_delivery_date, and the line stays with N/A instead of disappearing as
    // the shipping lines do.
    expect(quoted.getByText('Requested Delivery Date : N/A')).toBeOnTheScreen();
    expect(quoted.getByText('QUOTE SENT')).toBeOnTheScreen();
    // The accessible name carries the order's reference so that buttons on different cards can be
    // told apart, while the visible label stays short.
    expect(quoted.getByRole('button', { name: 'Cancel order ID: 57' })).toHaveTextContent('Cancel');
    expect(pending.getByRole('button', { name: 'View order ORD-2025-0041' })).toHaveTextContent(
      'View',
    );
    expect(screen.queryByText('Awaiting quotation')).not.toBeOnTheScreen();
  });

  // A final amount above 0 wins over the quoted one and changes the label: 2400 against 2500 gives
  // "Order Amount : ₹2,400". With a final amount of 0 the quoted one is shown, and with neither
  // there is no amount line. An amount sent as text is shown without digit grouping, so '123456'
  // stays "₹123456" where the number 2500 becomes "₹2,500".
  it.each([
    [{ final_total_amount: 0, quoted_total_amount: 2500 }, 'Quotation Amount : ₹2,500'],
    [{ final_total_amount: 2400, quoted_total_amount: 2500 }, 'Order Amount : ₹2,400'],
    [{ final_total_amount: '123456', quoted_total_amount: 0 }, 'Order Amount : ₹123456'],
    [{ final_total_amount: 0, quoted_total_amount: 0 }, undefined],
    [{}, undefined],
  ])('with %p the amount line is %p', async (amounts, line) => {
    // Only the CONFIRMED request gets this order. The tab also asks for other statuses, and those
    // come back empty, so a single card is drawn.
    shopLists({ CONFIRMED: [{ id: 57, status: 'CONFIRMED', ...amounts }] });
    await openBookings();
    await openTab('Confirmed');
    expect(await screen.findByText('ID: 57')).toBeOnTheScreen();
    if (line === undefined) expect(screen.queryByText(/Amount :/)).not.toBeOnTheScreen();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // An absent customer and an empty id give the same query: user_id is left out altogether, not
  // sent blank. A text id is passed on and encoded, so 'c 7' arrives as c+7.
  it.each([
    ['no stored customer', 'status=PENDING_QUOTE', () => Promise.resolve()],
    ['a customer without a usable id', 'status=PENDING_QUOTE', () => signIn({ id: '' })],
    ['a customer with a text id', 'user_id=c+7&status=PENDING_QUOTE', () => signIn({ id: 'c 7' })],
  ])('with %s asks for %p', async (_case, query, store) => {
    // The customer has to be in storage before the screen is drawn, or the load would go out
    // without the id.
    await store();
    net.api.onGet(LIST).reply(200, ok([]));
    await openBookings();
    expect(listQueries()).toEqual([query]);
  });

  // All three end in the same empty texts, but just the failed call is logged and can be repeated.
  // The refusal carries an order in data to show that its contents are ignored unless status is
  // the boolean true.
  it.each([
    ['a failed call', () => net.api.onGet(LIST).reply(500, { message: 'Down' }), true],
    ['a refusal', () => net.api.onGet(LIST).reply(200, { status: 'true', data: [PENDING] }), false],
    ['success without data', () => net.api.onGet(LIST).reply(200, { status: true }), false],
  ])('after %s shows the empty texts', async (_case, plan, logsError) => {
    await signIn();
    plan();
    await openBookings();
    expect(await screen.findByText('No Bookings Found')).toBeOnTheScreen();
    expect(screen.getByText('You don’t have any Pending Quote bookings yet.')).toBeOnTheScreen();
    expect(logged('log', 'Error fetching booking list:')).toHaveLength(logsError ? 1 : 0);
    // Only a failed load offers to ask again.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(logsError ? 1 : 0);
  });

  // Reads the text props directly: a limit on lines or on growth would cut off or hold back the
  // order number for a customer who uses large text.
  it('shows the order number whole at any text size; only the tab labels stop growing', async () => {
    await signIn();
    shopLists({ PENDING_QUOTE: [PENDING] });
    await openBookings();
    expect(screen.getByText('ORD-2025-0041')).not.toHaveProp('numberOfLines');
    expect(screen.getByText('ORD-2025-0041')).not.toHaveProp('maxFontSizeMultiplier');
    const growth: unknown = within(screen.getByRole('tab', { name: 'Pending' })).getByText(
      'Pending',
    ).props.maxFontSizeMultiplier;
    // The tab labels must have a limit of at least 1, so they are not shrunk below the base size,
    // and under 2, so the strip does not grow without bound.
    expect(growth).toBeGreaterThanOrEqual(1);
    expect(growth).toBeLessThan(2);
  });

  it('asks again with the same query on "Try again" after a failed load, and shows the cards', async () => {
    await signIn();
    // Answers one request only. The success is registered after this failure has been used up, so
    // the second request can come from nothing but the button.
    net.api.onGet(LIST).replyOnce(500, { message: 'Down' });
    await openBookings();
    expectLogged('log', 'Error fetching booking list:', expect.stringContaining('500'));
    net.api.onGet(LIST).replyOnce(200, ok([PENDING]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The repeated request must keep both the customer and the status of the first one.
    expect(listQueries()).toEqual([
      'user_id=7&status=PENDING_QUOTE',
      'user_id=7&status=PENDING_QUOTE',
    ]);
    expect(screen.getByText('ORD-2025-0041')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  // The stored text fails to parse before a request can be built, so the customer sees the same
  // empty state as after a failed call, with the error logged.
  it('counts unreadable stored text as a failed load and sends nothing', async () => {
    await AsyncStorage.setItem('userInfo', '{not json');
    await openBookings();
    expect(await screen.findByText('No Bookings Found')).toBeOnTheScreen();
    expectLogged('log', 'Error fetching booking list:', expect.any(String));
    // The whole GET history is checked, not just the list path.
    expect(net.api.history.get).toHaveLength(0);
  });

  it('covers the screen while loading and shows no empty text until the answer', async () => {
    // Keeps the request open until release is called, which gives the test a moment in which the
    // screen is still loading.
    const held = holdReplies();
    net.api.onGet(LIST).reply(held.handler);
    await openBookings();
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(screen.queryByText('No Bookings Found')).not.toBeOnTheScreen();
    // The release and the flush share one act, so the state change caused by the answer is drawn
    // before the expectations run.
    await act(async () => {
      held.release(200, ok([]));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Loading data...')).not.toBeOnTheScreen();
    expect(screen.getByText('No Bookings Found')).toBeOnTheScreen();
  });

  // The second press lands on a tab that is already selected and must not send another request:
  // two queries in total, one for each tab.
  it('loads a tab when pressed, once, and shows its empty text', async () => {
    await signIn();
    net.api.onGet(LIST).reply(200, ok([]));
    await openBookings();
    await fireEvent.press(screen.getByRole('tab', { name: 'Received Quotation' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fireEvent.press(screen.getByRole('tab', { name: 'Received Quotation' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('tab', { name: 'Received Quotation' })).toBeSelected();
    expect(screen.getByText('You don’t have any Quote Sent bookings yet.')).toBeOnTheScreen();
    expect(listQueries()).toEqual([
      'user_id=7&status=PENDING_QUOTE',
      'user_id=7&status=QUOTE_SENT',
    ]);
  });

  // Pending is asked first but answers last. Its result must not replace what the newer tab shows,
  // whether it brings cards or an error.
  it.each([
    ['its cards', 200, ok([PENDING])],
    ['its failure, which is still logged', 500, { message: 'Down' }],
  ])(
    'drops the late answer of a tab that is no longer selected: %s',
    async (_case, status, body) => {
      await signIn();
      const pending = holdReplies();
      const delivered = holdReplies();
      // Matches on the parameters, so each of the two requests goes to its own held reply and can
      // be released separately.
      const tab = (code: string) => ({ params: { user_id: CUSTOMER.id, status: code } });
      net.api.onGet(LIST, tab('PENDING_QUOTE')).reply(pending.handler);
      net.api.onGet(LIST, tab('DELIVERED')).reply(delivered.handler);
      await openBookings();
      await openTab('Delivered');
      await act(async () => {
        // Delivered answers first, then the late answer for Pending.
        delivered.release(
          200,
          ok([{ ...PENDING, id: 9, order_number: 'ORD-9', status: 'DELIVERED' }]),
        );
        await jest.advanceTimersByTimeAsync(0);
        // By now Delivered is selected and drawn. This answer belongs to the first request, which
        // the screen has moved on from.
        pending.release(status, body);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('ORD-9')).toBeOnTheScreen();
      expect(screen.queryByText('ORD-2025-0041')).not.toBeOnTheScreen();
      expect(screen.queryByText('Loading data...')).not.toBeOnTheScreen();
      // A late failure must not offer a retry on a tab that loaded well; the log entry checked
      // below is its one trace.
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
      if (status === 500) {
        expectLogged('log', 'Error fetching booking list:', expect.stringContaining('500'));
      }
    },
  );

  // The reload comes from the screen gaining focus again, not from leaving it: the count is still
  // 2 with the order open and becomes 3 after going back.
  it('loads the selected tab again on coming back from an order, and not before', async () => {
    await signIn();
    const tab = (status: string) => ({ params: { user_id: CUSTOMER.id, status } });
    net.api.onGet(LIST, tab('PENDING_QUOTE')).reply(200, ok([]));
    // Answers once, so the later visit needs the reply registered below and cannot get the old
    // list again.
    net.api.onGet(LIST, tab('QUOTE_SENT')).replyOnce(200, ok([QUOTED]));
    const { navigation } = await openBookings();
    await fireEvent.press(screen.getByRole('tab', { name: 'Received Quotation' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await press('View order ID: 57');
    expect(listQueries()).toHaveLength(2);

    // Meanwhile the quotation was accepted: the shop no longer lists it under this tab.
    net.api.onGet(LIST, tab('QUOTE_SENT')).replyOnce(200, ok([]));
    await act(() => {
      navigation.goBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(listQueries()).toEqual([
      'user_id=7&status=PENDING_QUOTE',
      'user_id=7&status=QUOTE_SENT',
      'user_id=7&status=QUOTE_SENT',
    ]);
    // The tab chosen before opening the order is kept; falling back to Pending would also have
    // asked for the wrong status.
    expect(screen.getByRole('tab', { name: 'Received Quotation' })).toBeSelected();
    expect(screen.queryByText('ID: 57')).not.toBeOnTheScreen();
    expect(screen.getByText('You don’t have any Quote Sent bookings yet.')).toBeOnTheScreen();
  });

  // The added notes field is one the card does not show. It must still reach OrderDetails, because
  // the record is handed over whole and not rebuilt from known fields.
  it('leads back to DashBoard and opens a card with its whole record', async () => {
    net.api.onGet(LIST).reply(200, ok([{ ...PENDING, notes: 'by noon' }]));
    const { navigation, stack } = await openBookings();
    await press('View order ORD-2025-0041');
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      orderData: { ...PENDING, notes: 'by noon' },
    });
    await act(() => {
      navigation.goBack();
    });
    await press('Go back');
    // Orders is gone from the stack, so going back does not leave it lying under DashBoard.
    expect(stack()).toEqual(['DashBoard']);
  });

  // The tabs are 600 wide. In a 300 wide strip the furthest offset is 300, so at 279 there are 21
  // left to scroll and the hint stays, while at 280 there are 20 left and it goes. Scrolling back
  // to 100 brings it up again.
  it('shows the arrow hint only while tabs lie out of sight past the strip’s end', async () => {
    net.api.onGet(LIST).reply(200, ok([]));
    await openBookings();
    const strip = () => screen.getByTestId('order-status-tabs');
    // Reports the visible width and then the content width. The hint depends on comparing the two,
    // so a change of width alone is sent with both events.
    const measure = async (width: number) => {
      await fireEvent(strip(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
      });
      await fireEvent(strip(), 'contentSizeChange', 600, 48);
    };
    const scroll = (x: number) =>
      fireEvent.scroll(strip(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 48 },
          contentSize: { width: 600, height: 48 },
        },
      });
    const hint = () => screen.queryByTestId('tabs-arrow-hint');
    // Nothing has been measured yet, and the hint must not flash up before the sizes are known.
    expect(hint()).not.toBeOnTheScreen();
    // A tablet or a phone in landscape: every tab fits, nothing to hint at.
    await measure(900);
    expect(hint()).not.toBeOnTheScreen();
    await measure(300);
    expect(hint()).toBeOnTheScreen();
    await scroll(279);
    expect(hint()).toBeOnTheScreen();
    await scroll(280);
    expect(hint()).not.toBeOnTheScreen();
    await scroll(100);
    expect(hint()).toBeOnTheScreen();
  });
});

describe('MyBookingScreen cancellation', () => {
  const CANCEL_PATH = 'order/57/cancel';

  // Reuses the quoted order under PENDING_QUOTE so that it belongs to the first tab and no tab
  // press is needed. The list has been asked for once when this returns, which the later counts
  // build on.
  async function openDialog() {
    await signIn();
    net.api.onGet(LIST).reply(200, ok([{ ...QUOTED, status: 'PENDING_QUOTE' }]));
    await openBookings();
    await press('Cancel order ID: 57');
    expect(screen.getByText('Please tell us why you want to cancel this order.')).toBeOnTheScreen();
  }

  const submit = async () => {
    await press('Submit');
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // Spaces and a line break count as no reason. The check happens before the request, so the error
  // line appears and nothing is posted.
  it('asks for a reason and sends nothing for blanks; Close hides the dialog', async () => {
    await openDialog();
    expect(screen.getByRole('header', { name: 'Cancel Order' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cancellation reason').props.placeholder).toBe(
      'Enter cancellation reason',
    );
    await typeInto('Cancellation reason', '   \n ');
    await submit();
    expect(screen.getByText('Please enter a reason for cancellation.')).toBeOnTheScreen();
    // Said when it appears, and read again with the field it is about.
    expect(announced()).toEqual(['Please enter a reason for cancellation.']);
    // The hint ties the message to the input for a screen reader that returns to the field, and
    // aria-invalid marks the field itself as wrong.
    expect(screen.getByLabelText('Cancellation reason').props).toMatchObject({
      accessibilityHint: 'Please enter a reason for cancellation.',
      'aria-invalid': true,
    });
    expect(bodiesTo(net.api, CANCEL_PATH)).toEqual([]);
    await press('Close');
    expect(screen.queryByRole('header', { name: 'Cancel Order' })).not.toBeOnTheScreen();
    // Opened again, the dialog starts clean.
    await press('Cancel order ID: 57');
    expect(screen.queryByText('Please enter a reason for cancellation.')).not.toBeOnTheScreen();
    // Closing has to drop the typed blanks as well as the error, or the next order's dialog would
    // open with them.
    expect(screen.getByLabelText('Cancellation reason').props.value).toBe('');
    expect(screen.getByLabelText('Cancellation reason').props.accessibilityHint).toBeUndefined();
  });

  // Both platforms expect the same single toast, so the message does not depend on a native-only
  // way of showing it.
  it.each([
    ['android', ['Order cancelled successfully']],
    ['web', ['Order cancelled successfully']],
  ] as const)(
    'on %s cancels by id with the trimmed reason and reloads the list',
    async (os, toasts) => {
      await openDialog();
      // Switched once drawn: the navigator measures itself differently on the web.
      jest.replaceProperty(Platform, 'OS', os);
      net.api
        .onPost(CANCEL_PATH)
        .reply(200, { status: true, message: 'Order cancelled successfully' });
      await typeInto('Cancellation reason', '  Ordered twice ');
      await submit();
      // The outer spaces are trimmed from the reason, and the customer's id from storage goes with
      // it. The order's id is in the path.
      expect(bodiesTo(net.api, CANCEL_PATH)).toEqual([{ reason: 'Ordered twice', user_id: 7 }]);
      expect(toastsShown().map(({ message }) => message)).toEqual(toasts);
      expect(screen.queryByRole('header', { name: 'Cancel Order' })).not.toBeOnTheScreen();
      // The second query is the reload after the success. It asks for the tab in view, so the
      // cancelled order can drop out of it.
      expect(listQueries()).toEqual([
        'user_id=7&status=PENDING_QUOTE',
        'user_id=7&status=PENDING_QUOTE',
      ]);
    },
  );

  // A refusal is a 200 answer with status false; it is not logged, while a failed call is. In both
  // cases the customer sees the app's own sentence and not the shop's "Too late".
  it.each([
    ['a refusal', 'android', 200, ['Failed to cancel order'], false],
    ['a failed call', 'android', 500, ['Failed to cancel order'], true],
    ['a failed call', 'web', 500, ['Failed to cancel order'], true],
  ] as const)(
    'after %s on %s keeps the dialog with the reason',
    async (_case, os, code, toasts, logsError) => {
      await openDialog();
      // Switched once drawn: the navigator measures itself differently on the web.
      jest.replaceProperty(Platform, 'OS', os);
      // This reply is not limited to one use, so the second submit below meets the same answer.
      net.api.onPost(CANCEL_PATH).reply(code, { status: false, message: 'Too late' });
      await typeInto('Cancellation reason', 'Ordered twice');
      await submit();
      expect(toastsShown().map(({ message }) => message)).toEqual(toasts);
      expect(screen.getByLabelText('Cancellation reason').props.value).toBe('Ordered twice');
      expect(logged('log', 'Cancel order error:')).toHaveLength(logsError ? 1 : 0);
      expect(screen.queryByText('Loading data...')).not.toBeOnTheScreen();
      // The customer can try again.
      await submit();
      // A second request proves that the failure released the Submit button and that the kept
      // reason can be sent again as it is.
      expect(bodiesTo(net.api, CANCEL_PATH)).toHaveLength(2);
      expect(logged('log', 'Cancel order error:')).toHaveLength(logsError ? 2 : 0);
    },
  );

  it('sends no cancellation offline and says why, the dialog kept with its reason', async () => {
    await openDialog();
    // Goes offline after the dialog is open, because the list must load first for there to be an
    // order to cancel.
    await setConnected(false);
    await typeInto('Cancellation reason', 'Ordered twice');
    await submit();
    // No POST at all may be tried. The offline toast replaces the general failure text, and Submit
    // stays usable for when the connection returns.
    expect(net.api.history.post).toEqual([]);
    expect(toastsShown().map(({ message }) => message)).toEqual([
      'You are offline. Try again when connected.',
    ]);
    expect(screen.getByLabelText('Cancellation reason').props.value).toBe('Ordered twice');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  // The button is disabled while the request is open, so the second submit adds nothing and one
  // request is waiting.
  it('sends one cancellation however often Submit is pressed while it is on its way', async () => {
    await openDialog();
    const held = holdReplies();
    net.api.onPost(CANCEL_PATH).reply(held.handler);
    await typeInto('Cancellation reason', 'Ordered twice');
    await submit();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await submit();
    expect(held.waiting()).toBe(1);
    await act(async () => {
      // Answered with a refusal because a success would close the dialog, leaving no button on
      // which to check that it is enabled again.
      held.release(200, { status: false });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
  // The answer is a success, which on an open screen would bring a toast and a reload. After
  // unmounting neither may happen, so the list count stays at the 1 from opening.
  it('forgets a cancellation answered after the screen has closed', async () => {
    await openDialog();
    const held = holdReplies();
    net.api.onPost(CANCEL_PATH).reply(held.handler);
    await typeInto('Cancellation reason', 'Ordered twice');
    await submit();
    await screen.unmount();
    await act(async () => {
      held.release(200, { status: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(toastsShown()).toEqual([]);
    expect(listQueries()).toHaveLength(1);
  });
});

describe('MyBookingScreen with an order of the wrong shape', () => {
  const BASE = {
    id: 57,
    order_number: '',
    status: 'QUOTE_SENT',
    created_at: '2026-01-11T20:00:00.000Z',
    quoted_total_amount: 2500,
    final_total_amount: 0,
    total_items: 2,
  };

  // Each row breaks one field of a good order, then names a text that must appear and, where
  // given, one that must not. An unusable value falls back instead of breaking the card: a bad
  // final amount gives way to the quoted one, a bad count reads 0, and a status that is an object
  // or a list becomes UNKNOWN, though the number 42 is shown as text. A creation date of the wrong
  // type reads N/A, but unparsable text reads Invalid Date. Without a usable id there is no Cancel
  // button.
  it.each([
    ['status', { code: 'QUOTE_SENT' }, 'UNKNOWN', undefined],
    ['status', ['CANCELLED'], 'UNKNOWN', undefined],
    ['status', 42, '42', undefined],
    ['final_total_amount', [2400], 'Quotation Amount : ₹2,500', /Order Amount/],
    ['final_total_amount', 'soon', 'Quotation Amount : ₹2,500', /Order Amount/],
    ['quoted_total_amount', { value: 2500 }, 'Total Items : 2', /Amount :/],
    ['quoted_total_amount', true, 'Total Items : 2', /Amount :/],
    ['created_at', { at: 'noon' }, 'Requested N/A', undefined],
    ['created_at', 'yesterday', 'Requested Invalid Date', undefined],
    ['expected_delivery_date', ['2026-01-20'], 'Requested Delivery Date : N/A', undefined],
    ['total_items', 'many', 'Total Items : 0', undefined],
    ['order_number', { ref: 'ORD-1' }, 'ID: 57', undefined],
    ['id', { n: 57 }, 'ID: N/A', /^Cancel$/],
    ['id', null, 'ID: N/A', /^Cancel$/],
    ['shipping_party_name', { name: 'x' }, 'Total Items : 2', /Shipping Party/],
  ])('with %s %p shows %p', async (field, value, shown, absent) => {
    // The first two entries are not orders and must be dropped without costing the third its card.
    // The stub goes by the status asked for, so the order arrives under this tab even when its own
    // status is the broken field.
    shopLists({ QUOTE_SENT: ['not an order', null, { ...BASE, [field]: value }] });
    await openBookings();
    await openTab('Received Quotation');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Exactly one card: the junk entries add none, and the damaged order is still shown and can be
    // opened.
    expect(screen.getAllByRole('button', { name: /^View order / })).toHaveLength(1);
    if (absent !== undefined) expect(screen.queryByText(absent)).not.toBeOnTheScreen();
  });
});
