/*
 * Checks that the bookings screen changes language in place. Each test draws the screen in English
 * first and then calls switchToHindi, so the Hindi texts can only come from a redraw of what was
 * already there. It covers the heading, tabs and cards, the empty texts, and a cancel dialog that
 * is open with its error showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { MyBookingScreen } from '.';

setUpScreenTests();

const LIST = 'order/my-orders';

/**
 * Both amounts are 0, so the card shows the waiting text, which is one of the sentences to be
 * translated.
 */
const PENDING = {
  id: 57,
  order_number: 'ORD-2025-0057',
  status: 'PENDING_QUOTE',
  created_at: '2026-01-11T20:00:00.000Z',
  quoted_total_amount: 0,
  final_total_amount: 0,
  total_items: 2,
};

// A status the app has no name for is shown as the shop sent it, in any language.
const ON_HOLD = {
  ...PENDING,
  id: 58,
  order_number: 'ORD-2025-0058',
  status: 'ON_HOLD',
  quoted_total_amount: 2500,
};

/**
 * The stub ignores the status asked for and gives the same orders to any tab. That is how the
 * ON_HOLD order gets onto the Pending tab beside the other one.
 */
async function openBookings(orders: unknown[]) {
  net.api.onGet(LIST).reply(200, { status: true, data: orders });
  await renderScreen('Orders', MyBookingScreen, { also: ['DashBoard', 'OrderDetails'] });
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Runs inside act because the choice redraws the mounted screen.
 */
async function switchToHindi() {
  await act(() => chooseLanguage('Hindi'));
}

describe('MyBookingScreen in Hindi', () => {
  // Back to English while the screen is still drawn (inner hooks run before the shared ones),
  // so its redraw happens inside act.
  afterEach(() => act(() => activateLocale('en')));

  it('redraws the heading, tabs and the cards already shown', async () => {
    await openBookings([PENDING, ON_HOLD]);
    // Establishes the English texts before the switch; without this the test could not tell a
    // redraw from a first drawing in Hindi.
    expect(screen.getByText('PENDING QUOTE')).toBeOnTheScreen();
    expect(screen.getByText('Awaiting quotation')).toBeOnTheScreen();

    await switchToHindi();

    expect(screen.getByRole('header', { name: 'मेरी बुकिंग' })).toBeOnTheScreen();
    // The selection survives the switch, so it cannot hang on the translated label.
    expect(screen.getByRole('tab', { name: 'इंतज़ार में' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'कोटेशन मिला' })).toBeOnTheScreen();
    expect(screen.getByText('कोटेशन बाकी')).toBeOnTheScreen();
    expect(screen.getByText('कोटेशन का इंतज़ार है')).toBeOnTheScreen();
    // The month in full, whatever the platform's own Hindi month names are.
    expect(screen.getAllByText('बुक किया: 12 जनवरी 2026')).toHaveLength(2);
    // The badge keeps the shop's code with the underscore turned into a space, while the known
    // status beside it is translated.
    expect(screen.getByText('ON HOLD')).toBeOnTheScreen();
    // Digits and their grouping stay as they are in English; only the label changes.
    expect(screen.getByText('कोटेशन की रकम : ₹2,500')).toBeOnTheScreen();
    expect(screen.getAllByText('कुल आइटम : 2')).toHaveLength(2);
    // Each card's buttons name its order, in Hindi too.
    for (const reference of [PENDING.order_number, ON_HOLD.order_number]) {
      expect(screen.getByRole('button', { name: `ऑर्डर ${reference} देखें` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: `ऑर्डर ${reference} रद्द करें` })).toBeOnTheScreen();
    }
    // Exact matches on the visible labels, which leave out the order's reference that the
    // accessible names carry.
    expect(screen.getAllByText('देखें')).toHaveLength(2);
    expect(screen.getAllByText('रद्द करें')).toHaveLength(2);
    // Looks for leftovers: a text that was fixed at first drawing would still be found here in
    // English.
    for (const english of ['My Bookings', 'Pending', 'Awaiting quotation', 'View', 'Cancel']) {
      expect(screen.queryByText(english)).not.toBeOnTheScreen();
    }
  });

  // Checks the Pending and the Cancelled tab. Each has a whole sentence of its own in Hindi, not
  // one sentence with a status name put in.
  it('tells of an empty tab in Hindi, for each tab', async () => {
    await openBookings([]);
    await switchToHindi();
    expect(screen.getByText('कोई बुकिंग नहीं मिली')).toBeOnTheScreen();
    expect(screen.getByText('अभी आपकी कोई बुकिंग कोटेशन के इंतज़ार में नहीं है।')).toBeOnTheScreen();

    // This tab is opened after the switch, so its text is drawn in Hindi from the start, unlike
    // the Pending one above.
    await fireEvent.press(screen.getByRole('tab', { name: 'रद्द' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('आपकी कोई बुकिंग रद्द नहीं हुई है।')).toBeOnTheScreen();
    expect(screen.queryByText(/bookings yet/)).not.toBeOnTheScreen();
  });

  it('redraws the open cancel dialog and its missing-reason line', async () => {
    await openBookings([PENDING]);
    await fireEvent.press(
      screen.getByRole('button', { name: `Cancel order ${PENDING.order_number}` }),
    );
    // Submitting with no reason brings up the error line, which has to be on screen when the
    // language changes.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please enter a reason for cancellation.')).toBeOnTheScreen();

    await switchToHindi();

    expect(screen.getByRole('header', { name: 'ऑर्डर रद्द करें' })).toBeOnTheScreen();
    // The error must follow the language too; keeping the finished English sentence from the
    // moment of the submit would fail here.
    expect(screen.getByText('कृपया रद्द करने की वजह लिखें।')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'भेजें' })).toBeOnTheScreen();
    expect(screen.getByLabelText('रद्द करने की वजह').props.placeholder).toBe('रद्द करने की वजह लिखें');
    expect(screen.queryByText('Please enter a reason for cancellation.')).not.toBeOnTheScreen();
  });
});
