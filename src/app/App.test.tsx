import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  it('starts on the splash and, with a user stored, lands on the home screen', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    await render(<App />);
    expect(screen.getByLabelText('ORVANTA')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('ORVANTA')).toBeVisible();
    expect(screen.queryByLabelText('ORVANTA')).toBeNull();
  });

  it('logs a route that no screen is registered under and stays where it is', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(log).toHaveBeenCalledWith('Navigation not handled:', 'NAVIGATE Account');
    expect(screen.getByText('ORVANTA')).toBeVisible();
  });
});

describe('ErrorBoundary', () => {
  it('shows a way back instead of a blank app when a screen fails to render', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('recovered')).toBeVisible();
  });
});
