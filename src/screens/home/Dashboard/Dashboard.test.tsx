/*
 * Drives the Dashboard as a customer would, covering its header, stored user, logout, refresh,
 * sections and the hardware back button. Most tests render it through renderDashboard, act on it,
 * and then read the screen, the harness's navigation stack, the recorded dialogs or the log.
 * Timers are moved by hand, and replies or promises are held back where a test needs to look at
 * the state in between. Storage is shared with the code under test, so what a test puts there is
 * what the screen reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, type RefreshControlProps } from 'react-native';

import * as push from '@/services/push';
import { getUserInfo, storeUserInfo } from '@/services/session';
import { deferred } from '@/test/deferred';
import { homeRequests, okAnswer, pullToRefresh, RAVI, renderDashboard } from '@/test/homeKit';
import { holdReplies } from '@/test/network';
import { dialogs } from '@/test/observe';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

/**
 * Runs `steps` while every storage read fails. The storage mock's getItem is a plain mock that
 * restoreMocks leaves as it is, so its own reader is put back after.
 */
async function whileStorageFails(steps: () => Promise<void>): Promise<void> {
  // getItem is already a mock, so spyOn returns that same mock and its present reader can be saved
  // before it is replaced.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const stored = read.getMockImplementation();
  read.mockRejectedValue(new Error('disk gone'));
  try {
    await steps();
  } finally {
    // In a finally block, so a failed expectation inside `steps` can't leave storage broken for
    // later tests.
    read.mockImplementation(stored);
  }
}

/**
 * Looks the button up afresh at each call, so it is never a stale node from before a render.
 */
function accountButton() {
  return screen.getByRole('button', { name: 'My account' });
}

/**
 * Emits the event React Native's Android back handling listens to, inside act so that the
 * resulting updates are applied before the test goes on.
 */
async function pressBack() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// The list's pull-to-refresh: the native control fires "refresh"; the list holds its props.
function refreshState(): RefreshControlProps {
  // Picks the first native scroll view with a refresh control, which tells the list apart from
  // other scroll views.
  const [list] = screen.container.queryAll(
    (node) => node.type === 'RCTScrollView' && node.props.refreshControl !== undefined,
  );
  return (list!.props.refreshControl as ReactElement<RefreshControlProps>).props;
}

describe('Dashboard header', () => {
  it('shows the title, the stored picture, and opens the menu', async () => {
    await renderDashboard(RAVI);
    expect(screen.getByText('ORVANTA')).toBeOnTheScreen();
    expect(within(accountButton()).getByLabelText('Profile picture').props.source).toEqual({
      uri: RAVI.image,
    });
    // The absence of Logout before the press shows that the menu starts closed, so its presence
    // after the press is the menu's opening.
    expect(screen.queryByText('Logout')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });

  it('opens "Account", which is not registered yet, so the app stays put', async () => {
    const harness = await renderDashboard(RAVI);
    await fireEvent.press(accountButton());
    // With no screen of that name in this navigator, the action comes back unhandled; its type and
    // target are what can be checked.
    expect(harness.unhandled).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Account' } }),
    ]);
    expect(harness.stack()).toEqual(['DashBoard']);
  });
});

describe('Dashboard user data', () => {
  // The third column is the expected log text. It is undefined for empty storage, where the test
  // expects no particular entry, and any string for the cut-off JSON, whose parse message is the
  // engine's own. `["Ravi"]` parses well but is an array, so it has a message of the app's.
  it.each([
    ['nothing is stored', undefined, undefined],
    ['the text is not JSON', '{"id":7,', expect.any(String)],
    ['the JSON is not a record', '["Ravi"]', 'Stored user is not a JSON object'],
  ])('when %s, shows the glyph and no name or phone', async (_case, stored, logged) => {
    await renderDashboard(stored);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The header's is drawn behind the open menu, hidden from a screen reader.
    const drawn = { includeHiddenElements: true };
    expect(screen.queryByLabelText('Profile picture', drawn)).not.toBeOnTheScreen();
    // Two glyphs: one in the header and one in the open menu.
    expect(screen.getAllByLabelText('No profile picture', drawn)).toHaveLength(2);
    expect(screen.queryByText(/Ravi|98000/)).not.toBeOnTheScreen();
    if (logged !== undefined) {
      expectLogged('log', 'Error fetching user data:', logged);
      // The popular list reads the stored user too, through the shared reader.
      expectLogged('error', 'Error getting user info:', logged);
    }
  });

  it('logs a storage that cannot be read', async () => {
    // Every read fails, since the popular list reads the user too.
    await whileStorageFails(async () => {
      // The checks stay inside the callback, while storage is still failing.
      await renderDashboard();
      expectLogged('log', 'Error fetching user data:', 'disk gone');
      expectLogged('error', 'Error getting user info:', 'disk gone');
      expect(within(accountButton()).getByLabelText('No profile picture')).toBeOnTheScreen();
    });
  });
});

describe('Dashboard logout', () => {
  it('keeps the customer in the open menu while the logout clears what else is left', async () => {
    // A promise the test settles itself, which stops the logout halfway at clearing the
    // notifications.
    const clearing = deferred<undefined>();
    jest.spyOn(push, 'clearNotifications').mockReturnValue(clearing.promise);
    const harness = await renderDashboard(RAVI);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Advancing by 0 ms lets the promise steps behind the dialog's press run without moving the
    // clock.
    await act(async () => {
      dialogs('Confirm Logout')[0]?.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The stored record is already gone here, yet the stack and the name on screen are unchanged:
    // the menu must not fall back to an empty customer while the logout is still running.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();

    await act(async () => {
      clearing.resolve(undefined);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Login is the whole stack, so a back press has no Dashboard to return to.
    expect(harness.stack()).toEqual(['Login']);
  });
});

describe('Dashboard pull-to-refresh', () => {
  it('shows the record saved since at once, and a pull-to-refresh keeps it', async () => {
    // An empty image counts as no picture, which gives the later save something visible to change.
    await renderDashboard({ ...RAVI, image: '' });
    expect(within(accountButton()).queryByLabelText('Profile picture')).not.toBeOnTheScreen();
    // The account page saves a new name and picture while the home stays below it.
    await act(() => storeUserInfo({ ...RAVI, name: 'Ravi K. Sharma' }));
    // Seen before any refresh, so the save itself must have reached the header.
    expect(within(accountButton()).getByLabelText('Profile picture')).toBeOnTheScreen();

    await pullToRefresh();
    // Waits for the refresh to end, so the checks below see the state it left behind and not the
    // one it started from.
    await waitFor(() => {
      expect(refreshState().refreshing).toBe(false);
    });
    expect(within(accountButton()).getByLabelText('Profile picture')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Ravi K. Sharma')).toBeOnTheScreen();
  });

  it('shows the customer once storage reads again, after a read that failed', async () => {
    // Stored directly, since renderDashboard is called without a record below: the customer is
    // there all along, and just the reads fail.
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    await whileStorageFails(async () => {
      await renderDashboard();
      expectLogged('log', 'Error fetching user data:', 'disk gone');
      expectLogged('error', 'Error getting user info:', 'disk gone');
    });

    // A read that failed is not kept: the next ask reads storage, and every screen follows it.
    await act(() => getUserInfo());
    // The Dashboard isn't rendered again or refreshed after the failure, so the name can only come
    // from the later read.
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  });
});

describe('Dashboard sections', () => {
  const BANNERS = [
    { image: 'https://shop.example.org/b/1.jpg', title: 'Kadaknath chicks are back' },
    { image: 'https://shop.example.org/b/2.jpg', title: 'Monsoon brooding guide' },
  ];

  it('load side by side, once; a banner change or a refresh asks again only for banners', async () => {
    // Held replies keep both requests open until released, which makes the overlap between them
    // visible.
    const slides = holdReplies();
    const categories = holdReplies();
    await renderDashboard(RAVI, {
      home: { slides: slides.handler, categories: categories.handler },
    });
    // Both are out before either answers.
    expect([slides.waiting(), categories.waiting()]).toEqual([1, 1]);
    // Released in the opposite order to the names above, with the categories first; neither
    // section may depend on the other's answer.
    await act(() => {
      categories.release(200, okAnswer([{ id: 4, title: 'Day-old chicks' }]));
      slides.release(200, okAnswer(BANNERS));
    });
    expect(await screen.findByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.getByText('Day-old chicks')).toBeOnTheScreen();
    expect(screen.getByText('Popular Products')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Next banner' }));
    // Gives the move to the second banner time to finish before its title is looked for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Monsoon brooding guide')).toBeOnTheScreen();
    await pullToRefresh();
    await act(() => {
      // The banners alone are answered, as the refresh is expected to ask for nothing else; a held
      // category request would keep waiting.
      slides.release(200, okAnswer(BANNERS));
    });
    await waitFor(() => {
      expect(refreshState().refreshing).toBe(false);
    });

    // One request from the first load and one from the refresh. Moving to the next banner adds
    // none, and the two lists below stay at their first request.
    expect(homeRequests('slider')).toHaveLength(2);
    expect(homeRequests('product/categories')).toHaveLength(1);
    expect(homeRequests('product/products')).toHaveLength(1);
    // The index survives the reload.
    expect(await screen.findByText('Monsoon brooding guide')).toBeOnTheScreen();
  });
});

describe('Dashboard back button', () => {
  // Replaced before each test, so a press on Exit is recorded and doesn't act on the platform.
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    // Unconsumed presses also end up here, so a call means the press was not taken.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  // Opened from another screen, as the orders list does, so a plain back press would pop it.
  async function openedOverLogin() {
    // Login and Orders have to be named here for the reset below, and a later navigate, to find
    // them.
    const harness = await renderDashboard(RAVI, { also: ['Login', 'Orders'] });
    await act(() => {
      // Index 1 puts the Dashboard on top with Login beneath it, so an unhandled back press would
      // show up as a stack of Login alone.
      harness.navigation.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'DashBoard' }] });
    });
    return harness;
  }

  it('asks before leaving instead of popping the stack; "Exit" ends the app', async () => {
    const harness = await openedOverLogin();
    await pressBack();

    expect(harness.stack()).toEqual(['Login', 'DashBoard']);
    expect(exitApp).not.toHaveBeenCalled();
    // Splitting off the first dialog and requiring the rest to be empty proves that one press asks
    // exactly once.
    const [exit, ...more] = dialogs('Exit App');
    expect(more).toHaveLength(0);
    expect(exit!.message).toBe('Are you sure you want to exit?');
    // Cancel has no handler: choosing it merely closes the dialog.
    expect(exit!.buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: expect.any(Function) as unknown },
    ]);
    expect(exit!.options).toEqual({ cancelable: true });

    // Exit is pressed last, after the check that the question alone left the app running.
    exit!.press('Exit');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks while the menu is open and leaves the menu open', async () => {
    await renderDashboard(RAVI);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The press isn't spent on closing the menu: the question appears over it, and Logout is still
    // there below.
    await pressBack();
    expect(dialogs('Exit App')).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });

  it('lets other screens go back normally, and asks again once the Dashboard is back', async () => {
    const harness = await openedOverLogin();
    await act(() => {
      harness.navigation.navigate('Orders');
    });

    // From Orders the first press pops to the Dashboard without a question, so the Dashboard's
    // handler must not act while another screen is on top of it.
    await pressBack();
    expect(dialogs('Exit App')).toHaveLength(0);
    expect(harness.stack()).toEqual(['Login', 'DashBoard']);

    // The second press meets the Dashboard in front again: it asks once, and the stack stays as it
    // was.
    await pressBack();
    expect(dialogs('Exit App')).toHaveLength(1);
    expect(harness.stack()).toEqual(['Login', 'DashBoard']);
  });
});
