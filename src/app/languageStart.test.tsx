import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function startWithNobodySignedIn() {
  await render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(1500));
}

describe('the language at start-up', () => {
  it('shows sign-in in Marathi when Marathi is stored', async () => {
    await AsyncStorage.setItem('language', 'Marathi');
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'मोबाइल नंबर टाका' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'OTP पाठवा' })).toBeVisible();
    expect(screen.getByText('नियम व अटी')).toBeVisible();
    expect(screen.queryByText('Enter Mobile Number')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an unknown language', 'Klingon'],
    ['a lower-case name', 'marathi'],
    ['JSON of a name', '"Marathi"'],
  ])('shows English for %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'Enter Mobile Number' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });

  it('shows English, and logs, when the stored choice cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'language' ? Promise.reject(new Error('disk gone')) : Promise.resolve(null),
      );
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'Enter Mobile Number' })).toBeVisible();
    expect(warn).toHaveBeenCalledWith('Language not loaded:', expect.anything());
  });
});
