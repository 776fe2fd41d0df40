/*
 * Drives the order details screen through a mocked network and a real navigation stack, checking
 * what it shows, what it posts and where it ends up. Most tests go through openOrder, which
 * answers the full-record request and places the orders list beneath the screen. Sign-in data must
 * be stored before an answer to the quote is sent, since the user id in the request body comes
 * from storage. Later groups cover accepting, rejecting, being offline, another platform and the
 * Hindi texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import type { Order } from '@/domain/order';
import { setConnected } from '@/test/connection';
import { press, typeInto } from '@/test/interact';
import { holdReplies, net } from '@/test/network';
import { bodiesTo, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLoggedByEnd, logged as loggedAt } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { OrderDetails } from '.';

setUpScreenTests();

const CUSTOMER = { id: 7, name: 'Ravi Kumar' };
const NOT_SENT = 'You are offline. Try again when connected.';

/**
 * The record as the orders list passes it on. Its amounts differ from those in the full record, so
 * an assertion tells which source was shown: 12500 is the list's quotation, 13000 the summary's.
 * The creation time is late evening in UTC, which the screen shows as the next day.
 */
const LISTED: Order = {
  id: 57,
  order_number: 'ORD-0057',
  status: 'QUOTE_SENT',
  product_name: 'Kadaknath Chicks + 1 more',
  total_items: 2,
  quantity: 150,
  created_at: '2026-01-11T20:00:00Z',
  admin_price_note: 'Vaccination included',
  quoted_total_amount: 12500,
  final_total_amount: 12400,
  payment_status: 'PAYMENT_PENDING',
  delivery_address: '12 Market Road, Nashik',
  expected_delivery_date: '2026-02-03',
};

/**
 * The complete answer to the details request. Customer, counts and money come from the summary,
 * and the product breakdown from the items.
 */
const FULL = {
  status: true,
  message: 'Order details',
  // The shop's own copy of the order; the screen goes by the list record's status.
  data: { ...LISTED, status: 'CONFIRMED' },
  summary: {
    customer: {
      name: 'Anita Patil',
      phone: '9800012345',
      email: 'anita@example.org',
      area: 'Pune',
    },
    total_items: 2,
    total_quantity: 150,
    quoted_total_amount: 13000,
    final_total_amount: 12800,
    payable_amount: 123456.5,
  },
  items: [
    { id: 1, product_name: 'Kadaknath Chicks', quantity: 100, payable_amount: 9000 },
    { id: 2, product_name: 'Starter Feed', quantity: 3, payable_amount: 1000 },
  ],
};

/**
 * The order is fetched and accepted by its order number but rejected by its id, so a mix-up of the
 * two would hit an address with no reply set.
 */
const FETCH_PATH = 'order/admin/order-number/ORD-0057';
const ACCEPT_PATH = 'order/ORD-0057/respond-quote';
const REJECT_PATH = 'order/57/respond-quote';

/**
 * Stores the customer where the app reads it; the id 7 is what the tests then expect as user_id.
 */
async function signIn() {
  await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
}

/** Opens the screen over the orders list, as "View" does, once the full record has answered. */
async function openOrder(orderData: Order = LISTED, reply: [number, unknown?] = [200, FULL]) {
  // The reply has to be in place before rendering, because the screen asks for the record as soon
  // as it opens.
  net.api.onGet(FETCH_PATH).reply(...reply);
  const harness = await renderScreen('OrderDetails', OrderDetails, {
    params: { orderData },
    also: ['Orders', 'DocumentUpload'],
  });
  // The current route is reused as it is, key included, so the reset slips the list under the open
  // screen instead of opening a second one. Without a screen below, going back after an answer
  // would have nowhere to go.
  const current = harness.navigation.getCurrentRoute();
  await act(() => {
    harness.navigation.reset({ index: 1, routes: [{ name: 'Orders' }, current!] });
  });
  // Advancing by zero lets the mocked reply and the updates that follow settle inside act. The
  // check after it makes sure that no test starts on a screen still loading.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByText('Fetching order summary...')).not.toBeOnTheScreen();
  return harness;
}

/** The value shown under a detail row's label. */
function valueOf(label: string): string {
  // Takes the last text in the label's row as the value. The label must occur once on the screen,
  // or getByText throws, and the value must be a single string, since an array of children would
  // be joined with commas.
  const row = screen.getByText(label).parent;
  const texts = within(row!).getAllByText(/./);
  return String(texts[texts.length - 1]!.props.children);
}

/**
 * Counts the requests for the full record alone, leaving out any other GET.
 */
const fetches = () => net.api.history.get.filter((request) => request.url === FETCH_PATH);
/** How many log lines the screen wrote under this prefix. */
const timesLogged = (prefix: string) => loggedAt('log', prefix).length;
/**
 * Drops the duration flag, for tests that care just about the wording and the number of toasts.
 */
const toasts = () => toastsShown().map(({ message }) => message);

describe('OrderDetails', () => {
  it('shows the full record once fetched: customer, breakdown, counts, money and shipping', async () => {
    await openOrder();
    // One request, even though openOrder reset the stack after the screen had opened.
    expect(fetches()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'ORD-0057' })).toBeOnTheScreen();
    expect(screen.getByText('Anita Patil')).toBeOnTheScreen();
    expect(screen.getByText('Phone: 9800012345')).toBeOnTheScreen();
    expect(screen.getByText('Email: anita@example.org')).toBeOnTheScreen();
    expect(screen.getByText('Area: Pune')).toBeOnTheScreen();
    // The badge follows the list record; the full record's own status here is CONFIRMED.
    expect(screen.getByText('QUOTE SENT')).toBeOnTheScreen();

    expect(screen.getByRole('header', { name: 'Ordered Products Breakdown' })).toBeOnTheScreen();
    // The unit price is worked out from the line: 9000 for 100 pieces gives 90. The second line,
    // 1000 for 3, shows the quotient unrounded.
    expect(screen.getByText('Unit Price: 90')).toBeOnTheScreen();
    expect(screen.getByText('₹9,000')).toBeOnTheScreen();
    expect(screen.getByText('Quantity: 3')).toBeOnTheScreen();
    expect(screen.getByText('Unit Price: 333.3333333333333')).toBeOnTheScreen();

    expect(valueOf('Total Items')).toBe('2 Items');
    expect(valueOf('Total Quantity')).toBe('150');
    // 20:00 UTC on 11 January is already the 12th in the zone the date is shown in.
    expect(valueOf('Requested')).toBe('Jan 12, 2026');
    expect(valueOf('Admin Internal Note')).toBe('Vaccination included');
    expect(valueOf('Quatation Amount')).toBe('₹13,000');
    expect(valueOf('Order Amount')).toBe('₹12,800');
    // Grouped the Indian way, with pairs of digits above the last three, and the half kept as .5.
    expect(valueOf('Total Payable')).toBe('₹1,23,456.5');
    expect(screen.getByText('PAYMENT PENDING')).toBeOnTheScreen();
    expect(valueOf('Shipping Address')).toBe('12 Market Road, Nashik');
    expect(valueOf('Requested Delivery Date')).toBe('Feb 3, 2026');
    expect(toastsShown()).toEqual([]);
  });

  it('covers the screen with its loader until the full record answers', async () => {
    // Holding the reply keeps the screen in its loading state until the test releases it.
    const fetch = holdReplies();
    net.api.onGet(FETCH_PATH).reply(fetch.handler);
    await renderScreen('OrderDetails', OrderDetails, { params: { orderData: LISTED } });
    expect(await screen.findByText('Fetching order summary...')).toBeOnTheScreen();
    // The buttons are already drawn, since the listed status allows an answer, but they stay
    // disabled until the record has arrived.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
    await act(async () => {
      fetch.release(200, FULL);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Fetching order summary...')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  // A refusal, or a 200 answer without a status, falls back silently. A failed request falls back
  // as well, but also shows a toast and writes one log line.
  describe.each<[outcome: string, reply: [number, unknown?], toast: string[], logged: boolean]>([
    ['refused', [200, { status: false, message: 'Order not found' }], [], false],
    ['answered without a status', [200, { summary: FULL.summary, items: FULL.items }], [], false],
    ['failed', [500, { message: 'Down' }], ['Failed to fetch item breakdowns'], true],
  ])('when the full record is %s', (_outcome, reply, toast, logged) => {
    it('shows the list record with its fallbacks', async () => {
      await openOrder(LISTED, reply);
      expect(screen.getByText('Kadaknath Chicks + 1 more')).toBeOnTheScreen();
      expect(screen.getByText('Phone: N/A')).toBeOnTheScreen();
      expect(screen.getByText('Email: N/A')).toBeOnTheScreen();
      expect(screen.getByText('Area: N/A')).toBeOnTheScreen();
      expect(screen.queryByText('Ordered Products Breakdown')).not.toBeOnTheScreen();
      expect(valueOf('Total Items')).toBe('2 Items');
      expect(valueOf('Total Quantity')).toBe('150');
      // Without a summary the quotation is taken from the list record, hence 12,500 and not
      // 13,000.
      expect(valueOf('Quatation Amount')).toBe('₹12,500');
      // The list's final amount is not taken for the order amount.
      expect(valueOf('Order Amount')).toBe('₹0');
      expect(valueOf('Total Payable')).toBe('₹0');
      expect(toasts()).toEqual(toast);
      expect(timesLogged('Error fetching absolute order items:')).toBe(logged ? 1 : 0);
    });
  });

  it('falls back to "Customer Order", 1 item, 0 and "-" for a bare list record', async () => {
    // A total of 0 items is shown as 1, while a missing quantity is shown as 0.
    await openOrder({ id: 57, order_number: 'ORD-0057', total_items: 0 }, [200, { status: false }]);
    expect(screen.getByText('Customer Order')).toBeOnTheScreen();
    expect(valueOf('Total Items')).toBe('1 Items');
    expect(valueOf('Total Quantity')).toBe('0');
    expect(valueOf('Requested')).toBe('-');
    expect(valueOf('Quatation Amount')).toBe('₹0');
    expect(valueOf('Shipping Address')).toBe('-');
    expect(valueOf('Requested Delivery Date')).toBe('-');
    // These rows have no fallback text: without a note or a payment status the whole row is left
    // out.
    expect(screen.queryByText('Admin Internal Note')).not.toBeOnTheScreen();
    expect(screen.queryByText('Payment Status')).not.toBeOnTheScreen();
    expect(screen.queryByText('UNKNOWN')).not.toBeOnTheScreen();
  });

  // The comparison is exact, so the lower-case quote_sent gets no buttons either.
  it.each(['QUOTE_ACCEPTED', 'CONFIRMED', 'quote_sent', undefined])(
    'offers no answer to the quote for a listed status of %p',
    async (status) => {
      // The fetched copy says QUOTE_SENT here, which shows that it cannot bring the buttons back
      // when the listed status differs.
      await openOrder({ ...LISTED, status }, [200, { ...FULL, data: { ...LISTED } }]);
      expect(screen.getByText('Anita Patil')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reject' })).not.toBeOnTheScreen();
    },
  );

  it('shows "Awaiting quotation" in place of the prices of an order waiting for one', async () => {
    const pending = { ...LISTED, status: 'PENDING_QUOTE', quoted_total_amount: 0 };
    // Every amount is 0, as before a quotation, so a price drawn by mistake would appear as ₹0 and
    // be caught by the pattern below.
    const zero = { quoted_total_amount: 0, final_total_amount: 0, payable_amount: 0 };
    await openOrder(pending, [
      200,
      {
        ...FULL,
        summary: { ...FULL.summary, ...zero },
        items: FULL.items.map((line) => ({ ...line, payable_amount: 0 })),
      },
    ]);
    expect(screen.getByText('PENDING QUOTE')).toBeOnTheScreen();
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getByText('Quantity: 100')).toBeOnTheScreen();
    // Three places show it: the two product lines and the Total Payable row.
    expect(screen.getAllByText('Awaiting quotation')).toHaveLength(3);
    expect(valueOf('Total Payable')).toBe('Awaiting quotation');
    expect(screen.queryByText(/Unit Price|₹/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Quatation Amount')).not.toBeOnTheScreen();
    expect(screen.queryByText('Order Amount')).not.toBeOnTheScreen();
    expect(valueOf('Total Items')).toBe('2 Items');
  });

  // The button needs both a booking id and a checklist with at least one entry. A checklist sent
  // as JSON text is parsed, and the booking id reaches the next screen with its type unchanged,
  // number or text.
  it.each([
    ['a checklist', { booking_id: 4, document_required: ['GST certificate'] }, 4],
    ['a checklist as JSON text', { booking_id: 'b4', document_required: '["GST"]' }, 'b4'],
    ['an empty checklist', { booking_id: 4, document_required: [] }, undefined],
    ['no booking', { document_required: ['GST certificate'] }, undefined],
  ])('with %s offers the booking’s documents: %p', async (_case, booking, bookingId) => {
    const harness = await openOrder({ ...LISTED, ...booking });
    const upload = screen.queryByRole('button', { name: 'Upload documents' });
    if (bookingId === undefined) {
      expect(upload).not.toBeOnTheScreen();
      return;
    }
    await fireEvent.press(upload!);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('DocumentUpload');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ bookingId });
  });

  describe('accepting', () => {
    it('posts the acceptance by order number, toasts and goes back to the list', async () => {
      await signIn();
      const harness = await openOrder();
      net.api.onPost(ACCEPT_PATH).reply(200, { status: true, message: 'Quote accepted' });
      await press('Accept');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(bodiesTo(net.api, ACCEPT_PATH)).toEqual([{ response: 'ACCEPTED', user_id: 7 }]);
      // The toast is the app's own wording; the shop's message, "Quote accepted", is not shown.
      expect(toastsShown()).toEqual([{ message: 'Quote accepted successfully', long: false }]);
      // The details screen has been removed from the stack, leaving the list.
      expect(harness.stack()).toEqual(['Orders']);
    });

    it('sends one acceptance however often it is pressed, with a spinner for its label', async () => {
      await signIn();
      const harness = await openOrder();
      const answer = holdReplies();
      net.api.onPost(ACCEPT_PATH).reply(answer.handler);
      await press('Accept');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
      // The visible label gives way to the spinner, yet the button is still found by its
      // accessibility name.
      expect(screen.queryByText('Accept')).not.toBeOnTheScreen();
      await press('Accept');
      await act(() => jest.advanceTimersByTimeAsync(0));
      // One request is waiting after two presses, so the second press sent nothing.
      expect(answer.waiting()).toBe(1);
      await act(async () => {
        answer.release(200, { status: true });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(harness.stack()).toEqual(['Orders']);
    });

    it('drops an answer that arrives after the screen has closed', async () => {
      await signIn();
      const harness = await openOrder();
      const answer = holdReplies();
      net.api.onPost(ACCEPT_PATH).reply(answer.handler);
      await press('Accept');
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Leaves while the acceptance is still unanswered; the reply is released after the screen
      // has gone.
      await press('Go back');
      expect(harness.stack()).toEqual(['Orders']);
      await act(async () => {
        answer.release(200, { status: true });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(harness.stack()).toEqual(['Orders']);
      // A late attempt to go back from the bottom of the stack would have no screen to return to,
      // so both the stack and the unhandled list are checked.
      expect(harness.unhandled).toEqual([]);
      expect(toastsShown()).toEqual([]);
    });

    // A refusal is a 200 answer with status false and has its own toast, without a log line. A
    // failed request gets a different toast and is logged once.
    it.each<[outcome: string, reply: [number, unknown?], toast: string, logged: boolean]>([
      [
        'refused',
        [200, { status: false, message: 'Quote expired' }],
        'Failed to accept quote',
        false,
      ],
      ['failed', [500, { message: 'Down' }], 'Error accepting quote', true],
    ])('when %s, toasts and stays, ready to try again', async (_o, reply, toast, logged) => {
      await signIn();
      const harness = await openOrder();
      net.api.onPost(ACCEPT_PATH).reply(...reply);
      await press('Accept');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(toasts()).toEqual([toast]);
      expect(harness.stack()).toEqual(['Orders', 'OrderDetails']);
      expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
      expect(timesLogged('Accept quote error:')).toBe(logged ? 1 : 0);
    });
  });

  describe('rejecting', () => {
    // Opens the dialog and checks its texts, so a test that goes on to type knows that it is
    // showing.
    async function openDialog() {
      await press('Reject');
      expect(screen.getByRole('header', { name: 'Reject Quote' })).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Please specify your functional issue regarding the current layout metrics.',
        ),
      ).toBeOnTheScreen();
    }

    it('refuses a reason of blanks with its error line and sends nothing', async () => {
      await openOrder();
      await openDialog();
      // Blanks count as no reason because the text is trimmed before it is checked.
      await typeInto('Rejection reason', '   ');
      await press('Submit');
      expect(screen.getByText('Please enter a reason for rejection.')).toBeOnTheScreen();
      expect(net.api.history.post).toHaveLength(0);
    });

    it('posts the trimmed reason by id, toasts, closes the dialog and goes back', async () => {
      await signIn();
      const harness = await openOrder();
      net.api.onPost(REJECT_PATH).reply(200, { status: true });
      await openDialog();
      expect(screen.getByLabelText('Rejection reason').props.placeholder).toBe(
        'Enter rejection reason statements...',
      );
      await typeInto('Rejection reason', '  Price too high  ');
      await press('Submit');
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The spaces around the reason are gone from the body, and the post went to the address
      // built from the id.
      expect(bodiesTo(net.api, REJECT_PATH)).toEqual([
        { response: 'REJECTED', rejection_reason: 'Price too high', user_id: 7 },
      ]);
      expect(toasts()).toEqual(['Quote rejected successfully']);
      expect(harness.stack()).toEqual(['Orders']);
    });

    // A missing or unreadable customer does not stop the rejection; it goes out without a user_id.
    // The unreadable record is expected to log one error as well, so that case announces it
    // beforehand.
    it.each([
      ['nobody is stored', null],
      ['the stored record cannot be read', '{not json'],
    ])('sends no user_id when %s', async (_c, stored) => {
      if (stored !== null) {
        await AsyncStorage.setItem('userInfo', stored);
        expectLoggedByEnd('error', 'Error getting user info:', expect.any(String));
      }
      await openOrder();
      net.api.onPost(REJECT_PATH).reply(200, { status: true });
      await openDialog();
      await typeInto('Rejection reason', 'Too late');
      await press('Submit');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(bodiesTo(net.api, REJECT_PATH)).toEqual([
        { response: 'REJECTED', rejection_reason: 'Too late' },
      ]);
    });

    // Whether refused or failed, the dialog stays open with the typed text, so the customer can
    // submit again without retyping it.
    it.each<[outcome: string, reply: [number, unknown?], toast: string, logged: boolean]>([
      ['refused', [200, { status: false }], 'Failed to reject quote', false],
      ['failed', [500, { message: 'Down' }], 'Error rejecting quote', true],
    ])('when %s, toasts and keeps the dialog with its reason', async (_o, reply, toast, logged) => {
      await signIn();
      const harness = await openOrder();
      net.api.onPost(REJECT_PATH).reply(...reply);
      await openDialog();
      await typeInto('Rejection reason', 'Price too high');
      await press('Submit');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(toasts()).toEqual([toast]);
      expect(screen.getByLabelText('Rejection reason').props.value).toBe('Price too high');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
      expect(harness.stack()).toEqual(['Orders', 'OrderDetails']);
      expect(timesLogged('Reject quote error:')).toBe(logged ? 1 : 0);
    });

    it('hides on "Dismiss" and on the back action, and opens again empty', async () => {
      await openOrder();
      await openDialog();
      // A blank reason is submitted first to bring up the error line, so that the second opening
      // can show that both the text and the error were cleared.
      await typeInto('Rejection reason', ' ');
      await press('Submit');
      await press('Dismiss');
      expect(screen.queryByText('Reject Quote')).not.toBeOnTheScreen();
      await openDialog();
      expect(screen.getByLabelText('Rejection reason').props.value).toBe('');
      expect(screen.queryByText('Please enter a reason for rejection.')).not.toBeOnTheScreen();
      // The event a Modal raises for the system back action, which has to close the dialog just as
      // Dismiss does.
      await fireEvent(screen.getByTestId('reject-dialog'), 'requestClose');
      expect(screen.queryByText('Reject Quote')).not.toBeOnTheScreen();
      expect(net.api.history.post).toHaveLength(0);
    });
  });

  it('sends no answer offline and says why, the dialog kept with its reason', async () => {
    await signIn();
    const harness = await openOrder();
    // The connection goes down after the record has loaded, so only the sending of an answer is
    // affected.
    await setConnected(false);
    await press('Accept');
    await press('Reject');
    await typeInto('Rejection reason', 'Price too high');
    await press('Submit');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(net.api.history.post).toEqual([]);
    // One toast for Accept and one for Submit. Opening the dialog needs no connection and adds
    // none.
    expect(toasts()).toEqual([NOT_SENT, NOT_SENT]);
    expect(screen.getByLabelText('Rejection reason').props.value).toBe('Price too high');
    expect(harness.stack()).toEqual(['Orders', 'OrderDetails']);
  });

  it('confirms and refuses answers with the same toasts off Android, as on the web', async () => {
    // Not "web" itself: going back, the navigator would measure itself as in a browser.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await signIn();
    const harness = await openOrder();
    // Single-use replies are taken in the order they were set: the first acceptance fails with a
    // 500, the second is refused.
    net.api
      .onPost(ACCEPT_PATH)
      .replyOnce(500)
      .onPost(ACCEPT_PATH)
      .replyOnce(200, { status: false });
    net.api.onPost(REJECT_PATH).replyOnce(200, { status: true });
    await press('Accept');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await press('Accept');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await press('Reject');
    await typeInto('Rejection reason', 'No longer needed');
    await press('Submit');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Two acceptances and one rejection. Neither unsuccessful attempt closed the screen, so the
    // rejection could still be sent from it.
    expect(net.api.history.post).toHaveLength(3);
    expect(harness.stack()).toEqual(['Orders']);
    expect(toasts()).toEqual([
      'Error accepting quote',
      'Failed to accept quote',
      'Quote rejected successfully',
    ]);
    // Just the 500 is logged; the refusal is an ordinary answer.
    expect(timesLogged('Accept quote error:')).toBe(1);
  });
});

describe('OrderDetails in Hindi', () => {
  // The chosen language outlives a single test, so English is restored for whatever runs next. It
  // is wrapped in act because mounted components redraw when the language changes.
  afterEach(() => act(() => activateLocale('en')));

  it('names the codes it knows, writes the month in full and puts ₹ before the unit price', async () => {
    await openOrder({ ...LISTED, payment_status: 'PAID' });
    // The language changes while the screen is open, so this also checks that texts already drawn
    // are translated.
    await act(() => chooseLanguage('Hindi'));
    expect(screen.getByText('कोटेशन आ गया')).toBeOnTheScreen();
    expect(screen.getByText('भुगतान हो गया')).toBeOnTheScreen();
    // The same 9000 for 100 pieces as in English, here with the currency sign in front of the 90.
    expect(screen.getByText('एक नग का दाम: ₹90')).toBeOnTheScreen();
    expect(screen.getByText('संख्या: 3')).toBeOnTheScreen();
    expect(valueOf('बुकिंग की तारीख')).toBe('12 जनवरी 2026');
    expect(valueOf('माँगी गई डिलीवरी तारीख')).toBe('3 फ़रवरी 2026');
    // A note typed by the shop is data and stays as it was sent; only its label is translated.
    expect(valueOf('दुकान की ओर से नोट')).toBe('Vaccination included');
    expect(screen.getByText('कुल देना है')).toBeOnTheScreen();
    expect(screen.queryByText(/QUOTE SENT|PAID|Unit Price/)).not.toBeOnTheScreen();
  });

  it('shows a payment code it does not know as the shop sent it', async () => {
    await openOrder();
    await act(() => chooseLanguage('Hindi'));
    // PAYMENT_PENDING has no Hindi name, so the code itself is shown with its underscore turned
    // into a space.
    expect(screen.getByText('PAYMENT PENDING')).toBeOnTheScreen();
  });
});
