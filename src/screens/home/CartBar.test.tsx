/*
 * Checks the cart bar by itself over a small store, then once inside the Dashboard. The helpers
 * build on each other: `line` makes a cart item, storeWith fills a store with them, `bar` wraps
 * the component in the store and safe area it reads, and renderBar draws it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/store/AppStore';
import type { CartItem } from '@/store/cartStore';
import { initialCartState } from '@/store/cartStore';
import { AppStoreContext } from '@/store/hooks';
import { RAVI, renderDashboard } from '@/test/homeKit';
import { setUpScreenTests } from '@/test/screenTests';

import { CartBar } from './CartBar';

setUpScreenTests();

/**
 * The price is fixed at 120, so a price leaking into the bar can be searched for by number.
 */
function line(id: number, quantity: number): CartItem {
  return { id, name: `Product ${id}`, price: 120, cart_id: 500 + id, quantity };
}

/** A store whose cart holds one line per quantity given. */
function storeWith(...quantities: number[]) {
  // Ids and keys count from 1: storeWith(1, 40) holds product 1 once and product 2 forty times.
  // Called with nothing, it gives an empty cart.
  const items = Object.fromEntries(
    quantities.map((quantity, i) => [String(i + 1), line(i + 1, quantity)]),
  );
  return makeStore({ cart: { ...initialCartState, items } });
}

/**
 * Returns the element without drawing it, so a test can also hand it to rerender with a different
 * store.
 */
function bar(store: ReturnType<typeof makeStore>, onPress: () => void, onRoom?: () => void) {
  return (
    <AppStoreContext value={store}>
      <SafeAreaProvider>
        <CartBar onPress={onPress} onRoom={onRoom} />
      </SafeAreaProvider>
    </AppStoreContext>
  );
}

/**
 * Hands back the press mock, so a test that passes none can still inspect it.
 */
async function renderBar(store: ReturnType<typeof makeStore>, onPress = jest.fn()) {
  await render(bar(store, onPress));
  return onPress;
}

describe('CartBar', () => {
  it('shows nothing for an empty cart', async () => {
    await renderBar(storeWith());
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText(/ITEM|View Cart/)).not.toBeOnTheScreen();
  });

  // The count is of products, whatever their quantities; the total is never shown.
  it.each([
    [[250], '1 ITEM'],
    [[1, 40], '2 ITEMS'],
  ])('for lines of quantities %p shows %p and "View Cart"', async (quantities, label) => {
    await renderBar(storeWith(...quantities));
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The name must be the two texts in this order; \W* tolerates spaces or symbols around them,
    // but no further words.
    expect(
      screen.getByRole('button', { name: new RegExp(`^\\W*${label} View Cart\\W*$`) }),
    ).toBeOnTheScreen();
    expect(screen.getByText('View Cart')).toBeOnTheScreen();
    // 120 is the price of one item and 240 of two.
    expect(screen.queryByText(/₹|120|240/)).not.toBeOnTheScreen();
  });

  it('runs its action when pressed', async () => {
    const onPress = await renderBar(storeWith(3));
    await fireEvent.press(screen.getByRole('button', { name: /1 ITEM View Cart/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The list under it pads its foot by this much, so its last row can scroll clear of the bar.
  it('reports the room it covers as it is drawn, and none once the cart is empty', async () => {
    const onRoom = jest.fn();
    await render(bar(storeWith(3), jest.fn(), onRoom));
    // The button's parent is the positioned frame, the view that carries onLayout.
    const float = screen.getByRole('button', { name: /1 ITEM/ }).parent;
    if (float === null) throw new Error('the bar has no frame');
    // Nothing is measured in a test, so the layout event is sent by hand with a height of 83.
    await fireEvent(float, 'layout', { nativeEvent: { layout: { height: 83 } } });
    // The bar, and a gap of 16 under it and above the list's last row.
    expect(onRoom).toHaveBeenLastCalledWith(83 + 32);

    // The frame is gone with the empty cart and can't report a layout, so the 0 comes from the
    // bar's effect.
    await screen.rerender(bar(storeWith(), jest.fn(), onRoom));
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(onRoom).toHaveBeenLastCalledWith(0);
  });

  it('opens "Cart" from the Dashboard', async () => {
    // Quantities 2 and 5 are two products, so the label is 2 ITEMS and not 7.
    const harness = await renderDashboard(RAVI, { store: storeWith(2, 5), also: ['Cart'] });
    await fireEvent.press(screen.getByRole('button', { name: /2 ITEMS View Cart/ }));
    expect(harness.stack()).toEqual(['DashBoard', 'Cart']);
  });
});
