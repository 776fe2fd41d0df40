/*
 * Drives the whole settings screen the way a visitor would: it is placed above the home screen,
 * its controls are found by their accessible names, and dialogs are answered through their
 * recorded buttons. The outcomes are read from the switches, the navigation stack, AsyncStorage,
 * the log and the toasts. A dialog appears only after a delay, so tests wait for it through
 * shownDialog before pressing a button in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { press } from '@/test/interact';
import { alertsShown, dialogs, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { Settings } from '.';

setUpScreenTests();

const USER = { id: 7, name: 'Ravi Kumar', phone: '9800012345' };

/** Opens the screen above the home screen, as a visit from there would. */
async function openSettings() {
  // The user is stored before the screen opens, so the logout tests can tell a kept record from a
  // removed one.
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER));
  const harness = await renderScreen('Settings', Settings, { also: ['DashBoard', 'Login'] });
  await act(() => {
    // Index 1 makes Settings the active route with DashBoard beneath it, which gives "Go back"
    // somewhere to return to.
    harness.navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, { name: 'Settings' }] });
  });
  return harness;
}

/**
 * Looked up anew on each call, so a helper used after a new visit or a change of language sees the
 * current switch.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/** On or off, as a screen reader announces the switch. */
const isOn = (title: string) =>
  (switchOf(title).props.accessibilityState as { checked?: unknown } | undefined)?.checked;
/**
 * Sends the opposite of the announced state; a switch that announces no state is treated as off
 * and turned on.
 */
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', isOn(title) !== true);
/** A row, named as a screen reader reads it: its title and then its subtitle (glyphs aside). */
const rowOf = (title: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^[^\\p{L}]*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\S`, 'u'),
  });
/**
 * The pattern in rowOf wants a blank and more text after the title, so a row that lost its
 * subtitle is not found and the press fails.
 */
const pressRow = (title: string) => fireEvent.press(rowOf(title));
/** The words a row shows, and reads out, under its title. */
const subtitleOf = (title: string) =>
  within(rowOf(title))
    .getAllByText(/\S/)
    .map((node) => node.props.children as unknown)
    .filter((text) => text !== title)
    .join(' ');
/**
 * The values come in the order push, promotional, Wi-Fi. The titles are English, so a test in
 * another language has to map its own.
 */
const switchValues = () =>
  ['Push Notifications', 'Promotional Emails', 'Wi-Fi Only Downloads'].map(isOn);

/** Lets safeAlert's frame and delay pass, then gives the one dialog shown under this title. */
async function shownDialog(title: string) {
  await act(() => jest.advanceTimersByTimeAsync(600));
  // Splitting off the first match makes a press that opened the same dialog twice fail here.
  const [dialog, ...more] = dialogs(title);
  expect(more).toHaveLength(0);
  return dialog!;
}

describe('Settings preferences', () => {
  // The switches live in the screen's own state. Going back removes the screen from the stack, so
  // navigating to it again mounts a new one with the defaults on, off, on.
  it('starts with the defaults, and a new visit forgets the switches', async () => {
    const harness = await openSettings();
    expect(switchValues()).toEqual([true, false, true]);
    expect(subtitleOf('Language')).toBe('English');

    await flip('Promotional Emails');
    await flip('Push Notifications');
    expect(switchValues()).toEqual([false, true, true]);

    await press('Go back');
    expect(harness.stack()).toEqual(['DashBoard']);
    await act(() => {
      harness.navigation.navigate('Settings');
    });
    expect(switchValues()).toEqual([true, false, true]);
  });

  it.each([['Promotional Emails'], ['Special offers & discounts']])(
    'pressing "%s" beside the switch leaves it as it was',
    async (text) => {
      await openSettings();
      // The row of a switch has no press handler of its own; only the switch reacts, so neither
      // its title nor its subtitle may toggle it or log anything.
      await fireEvent.press(screen.getByText(text));
      expect(switchValues()).toEqual([true, false, true]);
      expect(logged('log')).toEqual([]);
    },
  );
});

describe('Settings language', () => {
  it('offers the three languages, each named in its own script, and Cancel', async () => {
    await openSettings();
    await pressRow('Language');
    const dialog = await shownDialog('Select Language');
    expect(dialog.message).toBe('Choose your preferred language');
    // The buttons follow the order of the language list, with Cancel last and the only one that
    // has a style.
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['English', undefined],
      ['हिन्दी', undefined],
      ['मराठी', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The platform's own dismissal must be open too, where the fourth button is not drawn.
    expect(dialog.options).toMatchObject({ cancelable: true });
  });

  it('"मराठी" redraws the whole screen in Marathi, keeps the switches and is stored', async () => {
    const harness = await openSettings();
    await flip('Promotional Emails');
    await pressRow('Language');
    const dialog = await shownDialog('Select Language');
    // Advancing by zero adds no waiting time but lets the promises started by the press settle
    // inside act, before the screen and the storage are read.
    await act(async () => {
      dialog.press('मराठी');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('header', { name: 'सेटिंग्ज' })).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).not.toBeOnTheScreen();
    expect(subtitleOf('भाषा')).toBe('मराठी');
    // Push and Wi-Fi are on by default and the promotional switch was flipped on before. Three
    // times true therefore shows that the screen was redrawn with its state and not mounted
    // afresh, which would give true, false, true.
    expect(['पुश सूचना', 'ऑफरचे ईमेल', 'फक्त Wi-Fi वर डाउनलोड'].map(isOn)).toEqual([true, true, true]);
    // What is stored is the English name of the language, not the label in its own script that the
    // button shows.
    expect(await AsyncStorage.getItem('language')).toBe('Marathi');

    // Chosen for the app, not the visit: a new visit shows it still.
    await press('मागे जा');
    await act(() => {
      harness.navigation.navigate('Settings');
    });
    expect(subtitleOf('भाषा')).toBe('मराठी');

    // The row and the dialog now have to be found by their Marathi titles, while the button for
    // English keeps its own name.
    await pressRow('भाषा');
    const again = await shownDialog('भाषा निवडा');
    await act(async () => {
      again.press('English');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(subtitleOf('Language')).toBe('English');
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
    // The one alert is the language dialog itself, so Cancel opened nothing further.
    expect(alertsShown()).toHaveLength(1);
  });
});

describe('Settings rows', () => {
  it.each([
    ['Personal Information', 'Navigate to Personal Info'],
    ['Vehicle Details', 'Navigate to Vehicle Details'],
    ['Payment Methods', 'Navigate to Payment Methods'],
    ['Membership', 'Navigate to Membership'],
    ['Help & Support', 'Navigate to Help'],
    ['Contact Us', 'Navigate to Contact'],
    ['About Glimvane', 'Navigate to About'],
    ['Privacy Policy', 'Navigate to Privacy'],
  ])('"%s" logs "%s" and stays', async (title, line) => {
    const harness = await openSettings();
    await pressRow(title);
    // Comparing the whole log shows that one press writes exactly one line.
    expect(logged('log')).toEqual([[line]]);
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
  });
});

describe('Settings logout', () => {
  // Stops with the question still unanswered, so each test chooses the button and what happens
  // around it.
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
    // The zero advance also gives a removal time to finish, had Cancel started one, so the checks
    // below would notice it.
    await act(async () => {
      confirm.press('Cancel');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(USER));
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
    expect(logged('log')).toEqual([]);
  });

  it('"Log Out" removes the stored user and leaves for a fresh "Login"', async () => {
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // The whole stack is replaced, leaving no DashBoard or Settings beneath Login to go back to.
    expect(harness.stack()).toEqual(['Login']);
    expectLogged('log', 'User logged out');
    // The same farewell as every other logout of the app.
    expect(toastsShown()).toEqual([
      expect.objectContaining({ message: 'User logged out successfully!', long: true }),
    ]);
  });

  it('stays, and does not claim a logout, when the user cannot be removed', async () => {
    // Only the next removal is rejected. The mock is set before the screen opens, so it is in
    // place when "Log Out" is confirmed.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
    // The complete log holds the failure alone, so the line "User logged out" was not written.
    expect(logged('log')).toEqual([['Logout error:', 'disk full']]);
  });
});
