/*
 * Checks that going back from the bookings list leads to a single home screen, whether one lies
 * under the list or not. Both tests draw the home in a stack with the list registered beside it,
 * then compare route names after each move. `settle` follows each step that changes screens, so
 * that pending loads finish first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyBookingScreen } from '@/screens/orders/MyBooking';
import { homeRequests, RAVI, renderDashboard } from '@/test/homeKit';
import { press } from '@/test/interact';
import { net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

const ORDERS = { name: 'Orders', component: MyBookingScreen } as const;

/**
 * An empty list is enough here: only the way in and out matters.
 */
function planOrders() {
  net.api.onGet('order/my-orders').reply(200, { status: true, message: 'OK', data: [] });
}

/** Lets the screens' loads answer. */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('going home', () => {
  it('ten rounds of home, "My Booking" and its back arrow leave one home, loaded once', async () => {
    planOrders();
    const harness = await renderDashboard(RAVI, { screens: [ORDERS] });
    await settle();
    // Counted once the first load has settled, so a single repeat request in the rounds would
    // raise the number.
    const loadsAtStart = homeRequests('product/categories').length;

    // A home pushed on top instead of returned to would show in the stack after the first round.
    for (let round = 0; round < 10; round++) {
      await press('Open menu');
      await fireEvent.press(screen.getByRole('button', { name: 'My Booking' }));
      await settle();
      expect(harness.stack()).toEqual(['DashBoard', 'Orders']);
      await press('Go back');
      await settle();
      expect(harness.stack()).toEqual(['DashBoard']);
    }
    // The home under the list came back as it was: nothing of it was drawn or fetched again.
    expect(homeRequests('product/categories')).toHaveLength(loadsAtStart);
    expect(harness.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('with no home under the list, the back arrow leaves a stack of the home alone', async () => {
    planOrders();
    const harness = await renderDashboard(RAVI, { screens: [ORDERS] });
    // Leaves `Orders` as the only route, so the back arrow has nothing to pop.
    await act(() => {
      // As the order-placed countdown leaves it.
      harness.navigation.reset({ index: 0, routes: [{ name: 'Orders' }] });
    });
    await settle();
    await press('Go back');
    await settle();
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('DashBoard');
  });
});
