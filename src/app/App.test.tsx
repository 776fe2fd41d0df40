/*
 * Drives the app from its root component against planned network replies, stored customer data and
 * a fake clock, to check which screen start-up lands on, whose cart is fetched and how a render
 * fault is survived. A test of the app first stores a customer under `userInfo` (or leaves storage
 * empty) and plans replies, then renders and advances 1500 ms to get past the splash. The cart
 * tests look at two places: the recorded GET requests and the contents of `AppStore`, which the
 * test reads directly instead of through a screen. Expected console lines are declared along the
 * way with the log helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStore } from '@/store/AppStore';
import { selectCartItems } from '@/store/cartStore';
import { press, typeInto } from '@/test/interact';
import { envelope, PHONE, planSend, typeOtp } from '@/test/loginKit';
import { expectLogged, expectLoggedByEnd, logged } from '@/test/logs';
import { holdReplies, net } from '@/test/network';
import { dialogs } from '@/test/observe';

import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { Dashboard } from './homeScreen';

const emptyList = { status: true, message: 'OK', data: [] };

// The fake clock goes in before anything renders, so the timers the app starts are under the
// test's control. Storage is emptied because a `userInfo` left by an earlier test would change the
// screen the next one lands on.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // What the home screen reads when it opens.
  for (const path of ['slider', 'product/categories', 'product/products']) {
    net.api.onGet(path).reply(200, emptyList);
  }
});

/**
 * Matches by prefix because the customer's id is part of the URL text, as in `cart?user_id=1`.
 * Only GETs count, so a request that changes the cart would not appear here.
 */
const cartRequests = () => net.api.history.get.filter((request) => request.url.startsWith('cart'));

afterEach(() => {
  jest.useRealTimers();
});

/** The root's push set-up writes this in every test that starts the app. */
function expectPushGranted(): void {
  expectLoggedByEnd('log', 'Notification permission granted.');
}

describe('App', () => {
  // Registered in each describe that renders `App`, not for the whole file: the `ErrorBoundary`
  // test never starts the app, so the push line would not be written there.
  beforeEach(expectPushGranted);

  it('starts on the splash and, with a user stored, lands on the home screen', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=1').reply(200, emptyList);
    await render(<App />);
    expect(screen.getByLabelText('ORVANTA')).toBeVisible();
    // The splash carries the name as an accessibility label and the home screen as text, so
    // finding the text while the label is gone proves the change of screen.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('ORVANTA')).toBeVisible();
    expect(screen.queryByLabelText('ORVANTA')).toBeNull();
  });

  it('opens the support screen from the side menu', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=1').reply(200, emptyList);
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(await screen.findByRole('header', { name: 'Need Assistance?' })).toBeVisible();
    // Compares the whole list, so any further line written with `console.log` on the way to the
    // support screen fails the test.
    expect(logged('log')).toEqual([['Notification permission granted.']]);
  });
});

describe('the cart at start-up', () => {
  beforeEach(expectPushGranted);

  it("fetches the stored customer's cart once, into the store the screens share", async () => {
    // A text id, unlike the numeric ones elsewhere, shows that the stored id reaches the query
    // unchanged.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 'C-42', name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=C-42').reply(200, {
      status: true,
      data: [{ id: 5, product_id: 12, product_name: 'Aseel Chicks', price: '85', quantity: 20 }],
    });
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    // Gives a second, unwanted request time to show up before the count is taken; without the
    // wait, a late duplicate could be missed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartRequests()).toHaveLength(1);
    expect(selectCartItems(AppStore.getState()).map((item) => item.name)).toEqual(['Aseel Chicks']);
  });

  it('fetches nothing with nobody stored', async () => {
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByLabelText('Mobile Number')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartRequests()).toEqual([]);
  });

  it('fetches nothing for a stored text that is not a record, and logs why', async () => {
    await AsyncStorage.setItem('userInfo', '{not json');
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // A stored text that cannot be parsed still leads to the home screen, not to the login form
    // that an empty storage gives.
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The root's read and the home screen's own both fail on it.
    expect(logged('error')).toEqual([
      ['Error getting user info:', expect.any(String)],
      ['Error getting user info:', expect.any(String)],
    ]);
    expectLogged('log', 'Error fetching user data:', expect.any(String));
    expect(cartRequests()).toEqual([]);
  });
});

describe('the cart across sign-out and sign-in', () => {
  beforeEach(expectPushGranted);

  // Builds one row per name with ids that differ by position: two names give rows 100 and 101 for
  // products 10 and 11. No names give a successful answer with an empty cart.
  const cartOf = (...names: string[]) => ({
    status: true,
    data: names.map((name, i) => ({
      id: 100 + i,
      product_id: 10 + i,
      product_name: name,
      price: '85',
      quantity: 20,
    })),
  });
  const cartShown = () => selectCartItems(AppStore.getState()).map((item) => item.name);

  // Goes through the real login form. The OTP replies serve one request each, so every sign-in
  // plans its own, and the code can be typed only once the prompt naming the phone number is on
  // screen. The final second lets the cart request that follows sign-in finish.
  async function signInThroughLogin(phone: string, record: object): Promise<void> {
    net.api.onPost('user/login').reply(200, envelope(true, record));
    net.otp.onPost('otp/send').replyOnce(200, { success: true, message: 'OTP sent' });
    net.otp.onPost('otp/verify').replyOnce(200, { success: true });
    await typeInto('Mobile Number', phone);
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${phone}`);
    expectLogged('log', 'mobile number checking response', JSON.stringify(envelope(true, record)));
    await typeOtp('123456');
    await press('Verify OTP');
    await screen.findByRole('button', { name: 'Open menu' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  async function logOutThroughSidebar(): Promise<void> {
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await press('Logout');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => {
      // Takes the latest dialog, as earlier ones may still be recorded. If none was opened,
      // nothing is pressed and the wait for the login field below fails instead.
      dialogs('Confirm Logout').at(-1)?.press('Logout');
    });
    expect(await screen.findByLabelText('Mobile Number')).toBeVisible();
  }

  it('shows each customer only their own cart, at once after signing in', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=1').reply(200, cartOf('Aseel Chicks'));
    net.api.onGet('cart?user_id=2').reply(200, cartOf('Layer Mash (50 kg)', 'Drinker (5 L)'));
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByRole('button', { name: /1 ITEM/ })).toBeVisible();

    await logOutThroughSidebar();
    // Checked before the next sign-in, so the emptying is due to the logout and not to the second
    // customer's cart replacing the first.
    expect(cartShown()).toEqual([]);

    await signInThroughLogin('9123456780', { id: 2, business_name: 'Lakshmi Poultry Farms' });
    expect(await screen.findByRole('button', { name: /2 ITEMS/ })).toBeVisible();
    expect(cartShown()).toEqual(['Layer Mash (50 kg)', 'Drinker (5 L)']);
    // The exact list in order also shows that neither customer's cart was fetched twice.
    expect(cartRequests().map((request) => request.url)).toEqual([
      'cart?user_id=1',
      'cart?user_id=2',
    ]);
  });

  it("never shows the previous customer's cart when its answer arrives after the logout", async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    // Customer 1's answer is held back until released. Customer 3's cart is planned empty, so any
    // item found at the end can only have come from that late answer.
    const late = holdReplies();
    net.api.onGet('cart?user_id=1').reply(late.handler);
    net.api.onGet('cart?user_id=3').reply(200, cartOf());
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await logOutThroughSidebar();
    await signInThroughLogin('9988776655', { id: 3, name: 'Anita Sharma' });
    await act(async () => {
      // Released only after customer 3 has signed in; advancing by 0 ms lets the pending promise
      // callbacks run without moving the clock.
      late.release(200, cartOf('Aseel Chicks'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(cartShown()).toEqual([]);
    expect(screen.queryByRole('button', { name: /ITEM/ })).toBeNull();
  });

  it("loads the home screen's code while the code is being typed, not before", async () => {
    const preload = jest.spyOn(Dashboard, 'preload');
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    planSend(true);
    await typeInto('Mobile Number', PHONE);
    // Typing the number must not trigger the load; only after the code has been sent is the call
    // expected.
    expect(preload).not.toHaveBeenCalled();
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    expectLogged('log', 'mobile number checking response', expect.any(String));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(preload).toHaveBeenCalled();
  });

  it('fetches the cart of a customer who registers during the run', async () => {
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // With `false` the login answer carries no success, as the logged envelope below shows, so
    // verifying the code opens the profile form instead of the home screen.
    planSend(false);
    net.otp.onPost('otp/verify').replyOnce(200, { success: true });
    net.api.onPost('user/register').replyOnce(200, envelope(true, { id: 9, name: 'New Farmer' }));
    net.api.onGet('cart?user_id=9').reply(200, cartOf());
    await typeInto('Mobile Number', PHONE);
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    expectLogged('log', 'mobile number checking response', JSON.stringify(envelope(false, null)));
    await typeOtp('123456');
    await press('Verify OTP');
    await screen.findByText('Complete Your Profile');
    await typeInto('Name', 'New Farmer');
    await typeInto('Email', 'new@example.com');
    await typeInto('Address', 'Namakkal');
    await press('Submit & Continue');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The id 9 exists only in the registration's answer, so this request proves the cart follows
    // the record the shop returned.
    expect(cartRequests().map((request) => request.url)).toEqual(['cart?user_id=9']);
  });
});

describe('ErrorBoundary', () => {
  it('shows a way back instead of a blank app when a screen fails to render', async () => {
    // Kept outside the component so the test can mend the fault between renders; it must be
    // cleared before "Try again" is pressed, or the retry would throw again.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('render fault');
      return <Text>recovered</Text>;
    }
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeVisible();
    expectLogged('error', 'Render error:', 'render fault');
    // The test renderer reports each error a boundary catches, as React Native's own handler does.
    expectLogged(
      'error',
      'Caught error:',
      expect.objectContaining({ message: 'render fault' }),
      expect.anything(),
    );
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('recovered')).toBeVisible();
  });
});
