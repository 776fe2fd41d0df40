import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressKey, typeInto } from '@/test/interact';
import { openLogin, PHONE } from '@/test/loginKit';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

// The group is not a stop of its own for a screen reader (its options are), so it is found by its label.
const group = (label: string) => screen.getByLabelText(label).props as { role?: unknown };
const option = (name: string) => screen.getByRole('radio', { name });
/** The options a screen reader announces as chosen. */
const chosen = () =>
  ['English', 'हिन्दी', 'मराठी'].filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );

async function choose(name: string) {
  await fireEvent.press(option(name));
  // The language's texts load before the screen switches to them.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the language on the sign-in screen', () => {
  it('offers the three languages, each in its own script, with the one shown chosen', async () => {
    await openLogin();
    expect(group('Language').role).toBe('radiogroup');
    expect(screen.getAllByRole('radio')).toEqual(['English', 'हिन्दी', 'मराठी'].map(option));
    expect(chosen()).toEqual(['English']);
  });

  it('switches the screen at once, keeps what was typed, and is kept for the next start', async () => {
    await openLogin();
    await typeInto('Mobile Number', PHONE);

    await choose('हिन्दी');
    expect(screen.getByRole('header', { name: 'मोबाइल नंबर डालें' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OTP भेजें' })).toBeOnTheScreen();
    expect(screen.queryByText('Enter Mobile Number')).not.toBeOnTheScreen();
    // The names do not change with the language; the group's own label does.
    expect(group('भाषा').role).toBe('radiogroup');
    expect(chosen()).toEqual(['हिन्दी']);
    expect(screen.getByLabelText('मोबाइल नंबर').props.value).toBe(PHONE);
    expect(await AsyncStorage.getItem('language')).toBe('Hindi');

    await choose('मराठी');
    expect(screen.getByRole('header', { name: 'मोबाइल नंबर टाका' })).toBeOnTheScreen();
    expect(chosen()).toEqual(['मराठी']);

    await choose('English');
    expect(screen.getByRole('header', { name: 'Enter Mobile Number' })).toBeOnTheScreen();
    expect(chosen()).toEqual(['English']);
    // Chosen, even if it is the app's first language: it now wins over the phone's.
    expect(await AsyncStorage.getItem('language')).toBe('English');
  });

  it('goes round the languages with the arrow keys, as radios do, and Space chooses the one focused', async () => {
    await openLogin();
    const key = async (name: string, pressed: string) => {
      expect(await pressKey(option(name), pressed)).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    await key('English', 'ArrowRight');
    expect(chosen()).toEqual(['हिन्दी']);
    await key('हिन्दी', 'ArrowDown');
    expect(chosen()).toEqual(['मराठी']);
    await key('मराठी', 'ArrowRight');
    expect(chosen()).toEqual(['English']);
    await key('English', 'ArrowUp');
    expect(chosen()).toEqual(['मराठी']);
    expect(await AsyncStorage.getItem('language')).toBe('Marathi');
    await key('हिन्दी', ' ');
    expect(chosen()).toEqual(['हिन्दी']);
    expect(option('हिन्दी').props.accessibilityState).toEqual({ checked: true });
  });
});
