import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { press } from '@/test/interact';
import { alertsShown, dialogs, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { Settings } from '.';

const spies = setUpScreenTests();

const USER = { id: 7, name: 'Ravi Kumar', phone: '9800012345' };

/** Opens the screen above the home screen, as a visit from there would. */
async function openSettings() {
  await AsyncStorage.setItem('userInfo', JSON.stringify(USER));
  const harness = await renderScreen('Settings', Settings, { also: ['DashBoard', 'Login'] });
  await act(() => {
    harness.navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, { name: 'Settings' }] });
  });
  return harness;
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/** On or off, as a screen reader announces the switch. */
const isOn = (title: string) =>
  (switchOf(title).props.accessibilityState as { checked?: unknown } | undefined)?.checked;
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', isOn(title) !== true);
/** The words a row shows under its title. */
const subtitleOf = (title: string) =>
  within(screen.getByRole('button', { name: title }))
    .getAllByText(/\w/)
    .map((node) => node.props.children as unknown)
    .filter((text) => text !== title)
    .join(' ');
const switchValues = () =>
  ['Push Notifications', 'Promotional Emails', 'Wi-Fi Only Downloads'].map(isOn);

/** Every text on the screen, top to bottom. */
const shownTexts = () => screen.getAllByText(/\w/).map((node) => node.props.children as unknown);

/** Lets safeAlert's frame and delay pass, then gives the one dialog shown under this title. */
async function shownDialog(title: string) {
  await act(() => jest.advanceTimersByTimeAsync(600));
  const [dialog, ...more] = dialogs(title);
  expect(more).toHaveLength(0);
  return dialog!;
}

describe('Settings preferences', () => {
  it('starts with the defaults, and a new visit forgets what was changed', async () => {
    const harness = await openSettings();
    expect(switchValues()).toEqual([true, false, true]);
    expect(subtitleOf('Language')).toBe('English');

    await flip('Promotional Emails');
    await flip('Push Notifications');
    await press('Language');
    const dialog = await shownDialog('Select Language');
    await act(() => {
      dialog.press('Hindi');
    });
    expect(switchValues()).toEqual([false, true, true]);
    expect(subtitleOf('Language')).toBe('Hindi');

    await press('Go back');
    expect(harness.stack()).toEqual(['DashBoard']);
    await act(() => {
      harness.navigation.navigate('Settings');
    });
    expect(switchValues()).toEqual([true, false, true]);
    expect(subtitleOf('Language')).toBe('English');
  });

  it.each([['Promotional Emails'], ['Special offers & discounts']])(
    'pressing "%s" beside the switch leaves it as it was',
    async (text) => {
      await openSettings();
      await fireEvent.press(screen.getByText(text));
      expect(switchValues()).toEqual([true, false, true]);
      expect(spies.log).not.toHaveBeenCalled();
    },
  );
});

describe('Settings language', () => {
  it('offers the three languages and Cancel; "Marathi" changes the row\'s subtitle alone', async () => {
    await openSettings();
    await press('Language');
    const dialog = await shownDialog('Select Language');
    expect(dialog.message).toBe('Choose your preferred language');
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['English', undefined],
      ['Hindi', undefined],
      ['Marathi', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The platform's own dismissal must be open too, where the fourth button is not drawn.
    expect(dialog.options).toMatchObject({ cancelable: true });

    const before = [shownTexts(), switchValues()];
    await act(() => {
      dialog.press('Marathi');
    });
    expect(subtitleOf('Language')).toBe('Marathi');
    const [texts, ...rest] = before;
    expect([shownTexts(), switchValues()]).toEqual([
      texts!.map((text) => (text === 'English' ? 'Marathi' : text)),
      ...rest,
    ]);
  });

  it('"Cancel" keeps the language', async () => {
    await openSettings();
    await press('Language');
    const dialog = await shownDialog('Select Language');
    await act(() => {
      dialog.press('Cancel');
    });
    expect(subtitleOf('Language')).toBe('English');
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
    await press(title);
    expect(spies.log.mock.calls).toEqual([[line]]);
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
  });
});

describe('Settings logout', () => {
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
    await act(async () => {
      confirm.press('Cancel');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(USER));
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('"Log Out" removes the stored user and leaves for a fresh "Login"', async () => {
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(harness.stack()).toEqual(['Login']);
    expect(spies.log).toHaveBeenCalledWith('User logged out');
    // The same farewell as every other logout of the app.
    expect(toastsShown()).toEqual([
      expect.objectContaining({ message: 'User logged out successfully!', long: true }),
    ]);
  });

  it('stays, and does not claim a logout, when the user cannot be removed', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Log Out');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['DashBoard', 'Settings']);
    expect(spies.log.mock.calls).toEqual([['Logout error:', 'disk full']]);
  });
});
