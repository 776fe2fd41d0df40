/*
 * Exercises the side menu from within the dashboard: its header and footer, its behaviour as a
 * modal, its entries, logging out and the social links. Tests go through `openMenu`, which stores
 * a user, renders the dashboard and presses the menu button, and most then judge the result by the
 * navigation stack and by `isOpen`. Device services such as links, toasts and storage are watched
 * or made to fail with spies. Those have to be in place before the press that reaches them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking, ToastAndroid } from 'react-native';

import { MyReferrals } from '@/screens/referrals/MyReferrals';
import { ReferAndEarnPage } from '@/screens/referrals/ReferAndEarnPage';
import { WalletTransactions } from '@/screens/referrals/WalletTransactions';
import { RAVI, renderDashboard } from '@/test/homeKit';
import { net } from '@/test/network';
import { dialogs } from '@/test/observe';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

// The logout tests store a token and one of them expects it to survive, so it is removed here
// rather than left for the next test.
afterEach(async () => {
  await SecureStore.deleteItemAsync('authToken');
});

/**
 * An omitted or undefined `stored` means the default customer, and `also` goes to the dashboard
 * kit untouched, for registering more screens.
 */
async function openMenu(
  stored: object | string | undefined = RAVI,
  also?: Parameters<typeof renderDashboard>[1],
) {
  const harness = await renderDashboard(stored, also);
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  return harness;
}

/**
 * The "Logout" entry stands for the whole menu. A `query` is used because it gives null, where a
 * `get` would throw on a closed menu.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Logout' }) !== null;

describe('Sidebar header', () => {
  it.each([
    ['a personal customer', RAVI, 'Ravi Kumar', 2],
    [
      'a business without a personal name',
      { ...RAVI, name: '', business_name: 'Kumar Hatchery' },
      'Kumar Hatchery',
      2,
    ],
    ['a picture address of spaces', { ...RAVI, image: '   ' }, 'Ravi Kumar', 0],
  ])('for %s shows the right name and picture', async (_case, user, name, pictures) => {
    // The user is stored before the render, so the menu and the header bar both start from the
    // same record.
    await openMenu(user);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('9800012345')).toBeOnTheScreen();
    // One in the header bar (drawn, but hidden from a screen reader behind the menu), one in it.
    const drawn = { includeHiddenElements: true };
    // The two counts add up to 2, one place in the bar and one in the menu. With the address of
    // spaces there are 0 pictures and 2 - 0 = 2 placeholders, so a blank address counts as none.
    expect(screen.queryAllByLabelText('Profile picture', drawn)).toHaveLength(pictures);
    expect(screen.queryAllByLabelText('No profile picture', drawn)).toHaveLength(2 - pictures);
  });

  // Jest runs in India, five and a half hours ahead of UTC.
  it.each([
    ['mid-year', Date.UTC(2031, 4, 1, 3, 30), '© 2031 ORVANTA'],
    [
      'New Year in India, still the old year in UTC',
      Date.UTC(2030, 11, 31, 20, 0),
      '© 2031 ORVANTA',
    ],
    ['the last minute of a local year', Date.UTC(2030, 11, 31, 18, 29), '© 2030 ORVANTA'],
  ])('dates its footer by the device clock: %s', async (_case, now, footer) => {
    // The clock is set before anything renders, as the footer takes its year from it. Months count
    // from 0, so 11 is December: 20:00 UTC on 31 December 2030 is 01:30 on 1 January 2031 in
    // India, while 18:29 UTC is 23:59, still in 2030.
    jest.useFakeTimers({ now });
    await openMenu();
    // The pattern finds the footer whatever its year, and `exact` then refuses any text beyond the
    // expected one.
    expect(screen.getByText(/^© /)).toHaveTextContent(footer, { exact: true });
  });
});

describe('Sidebar as a modal', () => {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  // Climbs from the parent upwards and returns the nearest ancestor that hides its descendants
  // from a screen reader, or null when there is none. The element's own setting is not looked at.
  const hiddenBy = (element: Node) => {
    for (let at = element.parent; at; at = at.parent) {
      if (at.props.importantForAccessibility === 'no-hide-descendants') return at;
    }
    return null;
  };

  it('hides the home screen from a screen reader while it is open, and gives it back', async () => {
    await openMenu();
    // The panel is modal and the screen behind it is hidden with all it holds; the backdrop is
    // for a tap only, so the menu is all a screen reader reaches.
    const panel = screen.getByLabelText('Menu');
    expect(panel).toHaveProp('accessibilityViewIsModal', true);
    expect(panel).toContainElement(screen.getByRole('button', { name: 'Logout' }));
    // These lookups skip hidden elements, so they fail to find the two header buttons and the
    // backdrop although all three are still drawn.
    for (const behind of ['Open menu', 'My account', 'Close menu']) {
      expect(screen.queryByRole('button', { name: behind })).not.toBeOnTheScreen();
    }
    const drawn = { includeHiddenElements: true };
    // Found with hidden elements included, so that the ancestor doing the hiding can be looked up.
    const home = hiddenBy(screen.getByRole('button', { name: 'Open menu', ...drawn }));
    expect(home).not.toBeNull();
    // The panel must lie outside the hidden part of the tree, or the menu would be lost to a
    // screen reader along with the home screen.
    expect(hiddenBy(panel)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No `includeHiddenElements` this time: the lookup itself would throw if the home screen were
    // still hidden.
    expect(hiddenBy(screen.getByRole('button', { name: 'Open menu' }))).toBeNull();
    expect(screen.getByRole('button', { name: 'My account' })).toBeOnTheScreen();
  });
});

describe('Sidebar closing and entries', () => {
  it.each([
    ['the backdrop', 'Close menu'],
    ['the close button', 'Close'],
    ['the "Dashboard" entry', 'Dashboard'],
  ])('%s closes it and the app stays on the Dashboard', async (_case, name) => {
    const harness = await openMenu();
    // The backdrop is for a tap: a screen reader stays in the menu, which has "Close".
    await fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    expect(harness.stack()).toEqual(['DashBoard']);
    // An empty list shows that closing sent no navigation action that went unanswered; this counts
    // most for "Dashboard", which is an entry and not a plain close button.
    expect(harness.unhandled).toEqual([]);
  });

  it.each([
    ['My Booking', 'Orders'],
    ['Enquiry', 'Enquiry'],
  ] as const)('"%s" opens the registered "%s" and closes behind it', async (label, route) => {
    // With the route registered the navigation succeeds, and the stack shows it placed on top of
    // the dashboard.
    const harness = await openMenu(RAVI, { also: ['Login', route] });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(harness.stack()).toEqual(['DashBoard', route]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['My Account', 'Account'],
    ['My Booking', 'Orders'],
    ['Support', 'Support'],
  ])('"%s" asks for "%s"; unregistered yet, the app stays put', async (label, route) => {
    // None of these routes is registered here, so the action finds no taker and the harness
    // records it. That makes the requested route name visible without rendering its screen.
    const harness = await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(harness.unhandled).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: route } }),
    ]);
    expect(harness.stack()).toEqual(['DashBoard']);
    // The menu closes whether or not the navigation was taken up.
    expect(isOpen()).toBe(false);
  });
});

describe('Sidebar referral and wallet entries', () => {
  // The shared customer plus a referral code, which the referral page is expected to show.
  const CODED = { ...RAVI, referral_code: 'RAVI7REF' };
  // The real screens are registered, so the tests can follow the journey past the first tap and
  // read what the pages load.
  const SCREENS = [
    { name: 'ReferEarn', component: ReferAndEarnPage },
    { name: 'MyReferrals', component: MyReferrals },
    { name: 'WalletTransactions', component: WalletTransactions },
  ] as const;
  // Runs the callbacks that are already due, so the opened page can take in its mocked reply.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('"Refer & Earn" shows the customer their own code and leads on to their referrals', async () => {
    net.api
      .onGet('refer-earn')
      .reply(200, { status: true, shareMessage: 'Join me', data: { amount: 5 } });
    const referrals = {
      total_referrals: 1,
      referrals: [{ id: 3, name: 'Sunita Pawar', phone: '9811122233' }],
    };
    net.api.onGet('user/my-referral/7').reply(200, { status: true, data: referrals });
    const harness = await openMenu(CODED, { screens: SCREENS });
    await fireEvent.press(screen.getByRole('button', { name: 'Refer & Earn' }));
    await settle();
    expect(harness.stack()).toEqual(['DashBoard', 'ReferEarn']);
    expect(isOpen()).toBe(false);
    // The mocked `refer-earn` reply holds no code, so this text has to come from the stored
    // customer.
    expect(await screen.findByText('RAVI7REF')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'View My Referrals' }));
    await settle();
    expect(harness.stack()).toEqual(['DashBoard', 'ReferEarn', 'MyReferrals']);
    expect(await screen.findByText('Sunita Pawar')).toBeOnTheScreen();
    // The page logs the `data` part of the answer as JSON, not the whole reply with its status.
    expectLogged('log', 'my-referral response', JSON.stringify(referrals));
  });

  it('"My Wallet" opens the wallet with its transactions', async () => {
    // Earned total and balance differ, 150 against 120, so the "₹120" found below is surely the
    // balance.
    net.api.onGet('user/wallet-transactions/7').reply(200, {
      status: true,
      data: {
        total_earned: 150,
        wallet_balance: 120,
        transactions: [{ id: 1, type: 'credit', final_message: 'Referral bonus', amount: 50 }],
      },
    });
    const harness = await openMenu(CODED, { screens: SCREENS });
    await fireEvent.press(screen.getByRole('button', { name: 'My Wallet' }));
    await settle();
    expect(harness.stack()).toEqual(['DashBoard', 'WalletTransactions']);
    expect(await screen.findByText('Referral bonus')).toBeOnTheScreen();
    expect(screen.getByText('₹120')).toBeOnTheScreen();
  });
});

describe('Sidebar logout', () => {
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    // A spy without a replacement still calls the real function; it is here to record whether a
    // toast was shown, and with what.
    toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    // Stored for each logout test, so that what logging out does to the token can be seen.
    await SecureStore.setItemAsync('authToken', 'token-abc');
  });

  // Goes as far as the confirmation and stops, leaving the choice to the test. Destructuring takes
  // the first dialog, and the rest must be empty, so one tap may not ask twice.
  async function askLogout() {
    const harness = await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    const [confirm, ...more] = dialogs('Confirm Logout');
    expect(more).toHaveLength(0);
    return { harness, confirm: confirm! };
  }

  it('asks first; "Cancel" changes nothing', async () => {
    const { harness, confirm } = await askLogout();
    expect(confirm.message).toBe('Are you sure you want to log out?');
    // "Cancel" carries no handler at all, so dismissing the dialog has nothing to run; the work
    // hangs on "Logout" alone.
    expect(confirm.buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: expect.any(Function) as unknown },
    ]);

    await act(() => {
      confirm.press('Cancel');
    });
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(RAVI));
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(isOpen()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Logout" forgets the user, keeps the token and leaves for a fresh "Login"', async () => {
    const { harness, confirm } = await askLogout();
    // Logging out is asynchronous: this gives its first steps a turn inside `act`, and `waitFor`
    // below covers the rest.
    await act(async () => {
      confirm.press('Logout');
      await Promise.resolve();
    });

    await waitFor(() => {
      // "Login" is alone on the stack, so there is no dashboard left to go back to.
      expect(harness.stack()).toEqual(['Login']);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // Logging out removes the stored user but not the token, which lives in the secure store.
    expect(await SecureStore.getItemAsync('authToken')).toBe('token-abc');
    expect(toast).toHaveBeenCalledWith(
      'User logged out successfully!',
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  });

  it('stays open and where it was when the user cannot be removed', async () => {
    // Just the next removal is rejected. The checks below then show that the removal comes before
    // both the toast and the change of screen, because neither has happened.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Logout');
      await Promise.resolve();
    });

    await waitFor(() => {
      expectLogged('log', 'Logout error:', 'disk full');
    });
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(isOpen()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Sidebar social links', () => {
  it.each([
    ['Facebook', 'https://facebook.example.org/shop'],
    ['Instagram', 'https://instagram.example.org/shop'],
    ['YouTube', 'https://youtube.example.org/shop'],
  ])('"%s" opens its own page', async (name, url) => {
    // Opening a link takes two calls, first asking whether the phone can open it and then opening
    // it, so both are given an answer here.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => {
      expect(open).toHaveBeenCalledWith(url);
    });
    // Besides the right address, a single tap must open a single page.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tells the customer when the phone has nothing for the page, and does not open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    await waitFor(() => {
      // A refusal is an answer, not an error of the system call: the customer gets the alert, and
      // `openURL` is never reached.
      expect(dialogs('Error').map((d) => d.message)).toEqual(['Unable to open this link']);
    });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'))],
    [
      'opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('only logs when %s fails', async (_step, arrange) => {
    // Each case rejects at a different step, the question or the opening itself, and both have to
    // end in the same log line.
    arrange();
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() => {
      expectLogged('log', 'Open URL error:', 'no activity');
    });
    // A failing call is not a refused link, so it must not raise the alert that the test above
    // expects.
    expect(dialogs('Error')).toEqual([]);
  });
});
