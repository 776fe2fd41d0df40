/*
 * Runs the Settings screen inside a navigation harness and checks it by what a customer sees, what
 * ends up in AsyncStorage and which routes remain on the stack. Each test starts with
 * openSettings, which stores a user, renders the screen and rebuilds the stack beneath it. Dialogs
 * are raised after a delay, so shownDialog moves the timers forward before handing one over to be
 * pressed. Steps that start asynchronous work advance the timers by zero inside act, so that
 * promises settle before the expectations run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as push from '@/services/push';
import { deferred } from '@/test/deferred';
import { press } from '@/test/interact';
import { alertsShown, dialogs, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { Settings } from '.';

setUpScreenTests();

/**
 * Has a phone and no image, so the profile shows the phone and initials. The logout tests compare
 * storage with this same object's JSON.
 */
const USER = { id: 7, name: 'Ravi Kumar', phone: '9800012345', email: 'ravi@example.org' };

/**
 * Registered beside the screen so that a row's navigation has a real route to land on; "as const"
 * keeps the names as literal route names.
 */
const DESTINATIONS = [
  'Account',
  'CarWashForm',
  'ReferEarn',
  'Support',
  'Enquiry',
  'PrivacySecurity',
] as const;

/** Opens the screen as the app does: from the account page, above the home screen. */
async function openSettings(
  user: object = USER,
  under: ('DashBoard' | 'Account')[] = ['DashBoard', 'Account'],
) {
  // Stored before rendering, so the user is already there when the screen first reads it.
  await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  const harness = await renderScreen('Settings', Settings, {
    also: ['DashBoard', 'Login', ...DESTINATIONS],
  });
  // Settings comes last and the index points at it: with two routes under it, the index is 2 of 0
  // to 2.
  await act(() => {
    harness.navigation.reset({
      index: under.length,
      routes: [...under.map((name) => ({ name })), { name: 'Settings' }],
    });
  });
  // Moves no time forward, but lets storage reads and the updates that follow them finish before a
  // test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}
/** A row, named as a screen reader reads it: its title and then its subtitle (glyphs aside). */
const rowOf = (title: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^[^\\p{L}]*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\S`, 'u'),
  });
/**
 * Works only for rows exposed as buttons. Switch rows and the row that only informs have no such
 * role, so looking them up here throws.
 */
const pressRow = (title: string) => fireEvent.press(rowOf(title));
/** The words a row shows, and reads out, under its title. */
const subtitleOf = (title: string) =>
  within(rowOf(title))
    .getAllByText(/\S/)
    .map((node) => node.props.children as unknown)
    .filter((text) => text !== title)
    .join(' ');

/** Lets safeAlert's frame and delay pass, then gives the one dialog shown under this title. */
async function shownDialog(title: string) {
  await act(() => jest.advanceTimersByTimeAsync(600));
  const [dialog, ...more] = dialogs(title);
  // A second dialog under the same title fails the test instead of being passed over.
  expect(more).toHaveLength(0);
  return dialog!;
}

describe('Settings profile', () => {
  // Together the cases cover the fallbacks: an empty name gives way to the business name, a
  // missing phone to the email, and an image ending in "/null" to initials.
  it.each([
    ['a customer without a picture', USER, 'Ravi Kumar', '9800012345', 'Initials'],
    [
      'a customer with a picture',
      { ...USER, image: 'https://shop.example.org/u/7.jpg' },
      'Ravi Kumar',
      '9800012345',
      'Profile picture',
    ],
    [
      'a business whose picture is ".../null" and who has no phone stored',
      { id: 7, name: '', business_name: 'Kumar Hatchery', email: 'desk@kumar.in', image: 'x/null' },
      'Kumar Hatchery',
      'desk@kumar.in',
      'Initials',
    ],
  ])('shows %s as the account page does', async (_case, user, name, contact, picture) => {
    await openSettings(user);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(contact)).toBeOnTheScreen();
    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    // Placeholder details must not appear beside the stored ones. The users' own addresses do not
    // match the pattern, so they cannot trip it.
    expect(screen.queryByText(/John Doe|Premium Member|example\.com/)).not.toBeOnTheScreen();
  });

  it('"Edit" goes back to the account page under it and asks it to edit', async () => {
    const harness = await openSettings();
    await press('Edit');
    // Settings is popped and the existing account page is reused; a second "Account" on top would
    // fail here.
    expect(harness.stack()).toEqual(['DashBoard', 'Account']);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ edit: true });
  });

  it('shows the version the app is configured with', async () => {
    await openSettings();
    expect(screen.getByText('App version 3.4.5')).toBeOnTheScreen();
    expect(screen.getByText('Glimvane Pro v3.4.5')).toBeOnTheScreen();
    // It only informs: there is nothing behind it to open.
    expect(screen.queryByRole('button', { name: /About/ })).not.toBeOnTheScreen();
  });
});

describe('Settings switches', () => {
  const switchOf = (title: string) => screen.getByRole('switch', { name: title });
  // Reads the state announced to assistive technology, not the native value. A switch without that
  // state gives undefined, which fails both the true and the false expectation.
  const isOn = (title: string) =>
    (switchOf(title).props.accessibilityState as { checked?: unknown } | undefined)?.checked;

  // Each case gives the row's title, its storage key, and its subtitle when on and when off.
  it.each([
    [
      'Push Notifications',
      'pushNotifications',
      'Order updates & reminders',
      'Off: none shown while the app is open',
    ],
    [
      'Wi-Fi Only Downloads',
      'wifiOnlyDownloads',
      'Documents on mobile data only after asking',
      'Off: documents download on any connection',
    ],
  ])(
    '"%s" turned off is kept as %p, says what that means and stays off on the next visit',
    async (title, key, onText, offText) => {
      const harness = await openSettings();
      // Nothing has been written under the key by this test, so this also checks that a missing
      // entry means on.
      expect(isOn(title)).toBe(true);
      expect(screen.getByText(onText)).toBeOnTheScreen();

      await fireEvent(switchOf(title), 'valueChange', false);
      expect(isOn(title)).toBe(false);
      expect(screen.getByText(offText)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(key)).toBe('off');

      // Going back removes the screen and navigating mounts a new one, so a value held only in the
      // old screen's state would be lost.
      await press('Go back');
      await act(() => {
        harness.navigation.navigate('Settings');
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(isOn(title)).toBe(false);

      await fireEvent(switchOf(title), 'valueChange', true);
      // Turning the switch on removes the entry instead of storing "on": only the departure from
      // the default is kept.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it('pressing the words beside a switch leaves it as it was', async () => {
    await openSettings();
    // The row around a switch has no press handler of its own, so the press must change neither
    // the state nor the storage.
    await fireEvent.press(screen.getByText('Order updates & reminders'));
    expect(isOn('Push Notifications')).toBe(true);
    expect(await AsyncStorage.getItem('pushNotifications')).toBeNull();
  });
});

describe('Settings language', () => {
  it('offers the three languages, each named in its own script, and Cancel', async () => {
    await openSettings();
    await pressRow('Language');
    const dialog = await shownDialog('Select Language');
    expect(dialog.message).toBe('Choose your preferred language');
    // The languages are a choice, the one shown in force; the web's dialog says so.
    const shown = dialog.buttons as { text?: string; style?: string; checked?: boolean }[];
    // The comparison covers the order too. Cancel has no checked state because it is not one of
    // the choices.
    expect(shown.map(({ text, style, checked }) => [text, style, checked])).toEqual([
      ['English', undefined, true],
      ['हिन्दी', undefined, false],
      ['मराठी', undefined, false],
      ['Cancel', 'cancel', undefined],
    ]);
    // The platform's own dismissal must be open too, where the fourth button is not drawn.
    expect(dialog.options).toMatchObject({ cancelable: true });
  });

  it('"मराठी" redraws the whole screen in Marathi and is stored', async () => {
    const harness = await openSettings();
    await pressRow('Language');
    const dialog = await shownDialog('Select Language');
    // The press and the wait share one act, so storing the choice and redrawing are both finished
    // before the checks.
    await act(async () => {
      dialog.press('मराठी');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('header', { name: 'सेटिंग्ज' })).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).not.toBeOnTheScreen();
    expect(subtitleOf('भाषा')).toBe('मराठी');
    // The stored value is the language's English name, not the label shown on the button.
    expect(await AsyncStorage.getItem('language')).toBe('Marathi');

    // Chosen for the app, not the visit: a new visit shows it still.
    await press('मागे जा');
    await act(() => {
      harness.navigation.navigate('Settings');
    });
    expect(subtitleOf('भाषा')).toBe('मराठी');

    // The row and the dialog are now looked up by their Marathi titles, which shows that the
    // dialog is translated as well.
    await pressRow('भाषा');
    const again = await shownDialog('भाषा निवडा');
    await act(async () => {
      again.press('English');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(subtitleOf('Language')).toBe('English');
    // Unlike a switch returned to its default, English is stored by name and the entry is not
    // removed.
    expect(await AsyncStorage.getItem('language')).toBe('English');
  });

  it('"Cancel" keeps the language', async () => {
    await openSettings();
    await pressRow('Language');
    const dialog = await shownDialog('Select Language');
    await act(() => {
      dialog.press('Cancel');
    });
    expect(subtitleOf('Language')).toBe('English');
    // Counts the language dialog itself, so cancelling must not raise another alert.
    expect(alertsShown()).toHaveLength(1);
  });
});

describe('Settings rows', () => {
  // The first row returns to the account page already below, which shortens the stack; the others
  // add their page above Settings.
  it.each([
    ['Personal Information', ['DashBoard', 'Account']],
    ['Vehicle Details', ['DashBoard', 'Account', 'Settings', 'CarWashForm']],
    ['Membership', ['DashBoard', 'Account', 'Settings', 'ReferEarn']],
    ['Help & Support', ['DashBoard', 'Account', 'Settings', 'Support']],
    ['Contact Us', ['DashBoard', 'Account', 'Settings', 'Enquiry']],
    ['Privacy Policy', ['DashBoard', 'Account', 'Settings', 'PrivacySecurity']],
  ])('"%s" leads to %j', async (title, stack) => {
    const harness = await openSettings();
    await pressRow(title);
    expect(harness.stack()).toEqual(stack);
    // An empty list means that no navigation action was left without a route to take it.
    expect(harness.unhandled).toEqual([]);
    expect(logged('log')).toEqual([]);
  });

  it('"Personal Information" opens the account page when none is under Settings', async () => {
    // With only the home screen underneath there is no account page to return to, so one is added
    // above Settings.
    const harness = await openSettings(USER, ['DashBoard']);
    await pressRow('Personal Information');
    expect(harness.stack()).toEqual(['DashBoard', 'Settings', 'Account']);
  });

  it('shows no row with nothing behind it, and only the switches that do what they say', async () => {
    await openSettings();
    expect(screen.queryByText('Payment Methods')).not.toBeOnTheScreen();
    // Compares the full list in order, so an added, missing or moved switch fails.
    expect(
      screen.getAllByRole('switch').map((control) => control.props.accessibilityLabel as unknown),
    ).toEqual(['Push Notifications', 'Wi-Fi Only Downloads']);
  });
});

describe('Settings logout', () => {
  // Stops with the confirmation open and unanswered, so each test decides which button to press.
  async function askLogout() {
    const harness = await openSettings();
    await press('Log Out');
    const confirm = await shownDialog('Log Out');
    return { harness, confirm };
  }

  it('asks first; "Cancel" keeps the stored user and the screen', async () => {
    const { harness, confirm } = await askLogout();
    expect(confirm.message).toBe('Are you sure you want to log out?');
    expect(confirm.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log Out', 'destructive'],
    ]);
    // Time is given to settle even after Cancel, so that a logout started by mistake would show in
    // the checks below.
    await act(async () => {
      confirm.press('Cancel');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The text must equal what openSettings wrote, so rewriting the user in another form fails
    // too.
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(USER));
    expect(harness.stack()).toEqual(['DashBoard', 'Account', 'Settings']);
    expect(logged('log')).toEqual([]);
  });

  it('"Log Out" removes the stored user and leaves for a fresh "Login"', async () => {
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // "Login" replaces the whole stack, leaving no customer page to go back to.
    expect(harness.stack()).toEqual(['Login']);
    expectLogged('log', 'User logged out');
    // The same farewell as every other logout of the app.
    expect(toastsShown()).toEqual([
      expect.objectContaining({ message: 'User logged out successfully!', long: true }),
    ]);
  });

  it('keeps the customer shown while the logout clears what else is left', async () => {
    const clearing = deferred<undefined>();
    // Holds the logout at the clearing of notifications until the test resolves the promise,
    // making the state in between observable. It is set before the dialog is answered, since the
    // logout starts with that press.
    jest.spyOn(push, 'clearNotifications').mockReturnValue(clearing.promise);
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The stored user is already gone while the stack is unchanged, so the name still shown does
    // not depend on storage at this point.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(harness.stack()).toEqual(['DashBoard', 'Account', 'Settings']);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();

    // Only once the clearing ends does the logout move on to "Login" and write its log line.
    await act(async () => {
      clearing.resolve(undefined);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['Login']);
    expectLogged('log', 'User logged out');
  });

  it('stays, and does not claim a logout, when the user cannot be removed', async () => {
    // Only the next removal fails, so this relies on nothing being removed from storage before the
    // logout is confirmed.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['DashBoard', 'Account', 'Settings']);
    // The exact list shows that the failure is logged by its message and that no "User logged out"
    // line accompanies it.
    expect(logged('log')).toEqual([['Logout error:', 'disk full']]);
  });
});
