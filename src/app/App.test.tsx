import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStore } from '@/store/AppStore';
import { selectCartItems } from '@/store/cartSlice';
import { press, typeInto } from '@/test/interact';
import { envelope, PHONE, planSend, typeOtp } from '@/test/loginKit';
import { net } from '@/test/network';

import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

const emptyList = { status: true, message: 'OK', data: [] };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // What the home screen reads when it opens.
  for (const path of ['slider', 'product/categories', 'product/products']) {
    net.api.onGet(path).reply(200, emptyList);
  }
});

const cartRequests = () => net.api.history.get.filter((request) => request.url?.startsWith('cart'));

afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  it('starts on the splash and, with a user stored, lands on the home screen', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=1').reply(200, emptyList);
    await render(<App />);
    expect(screen.getByLabelText('ORVANTA')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('ORVANTA')).toBeVisible();
    expect(screen.queryByLabelText('ORVANTA')).toBeNull();
  });

  it('opens the support screen from the side menu', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=1').reply(200, emptyList);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(await screen.findByRole('header', { name: 'Need Assistance?' })).toBeVisible();
    expect(log).not.toHaveBeenCalledWith('Navigation not handled:', expect.anything());
  });
});

describe('the cart at start-up', () => {
  it("fetches the stored customer's cart once, into the store the screens share", async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 'C-42', name: 'Ravi Kumar' }));
    net.api.onGet('cart?user_id=C-42').reply(200, {
      status: true,
      data: [{ id: 5, product_id: 12, product_name: 'Aseel Chicks', price: '85', quantity: 20 }],
    });
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartRequests()).toHaveLength(1);
    expect(selectCartItems(AppStore.getState()).map((item) => item.name)).toEqual(['Aseel Chicks']);
  });

  it('fetches nothing with nobody stored, nor for a customer who signs in later', async () => {
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    planSend(true);
    await typeInto('Mobile Number', PHONE);
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    net.otp.onPost('otp/verify').reply(200, { success: true });
    net.api.onPost('user/login').reply(200, envelope(true, { id: 1, name: 'Ravi Kumar' }));
    await typeOtp('123456');
    await press('Verify OTP');
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartRequests()).toEqual([]);
  });

  it('fetches nothing for a stored text that is not a record, and logs why', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('userInfo', '{not json');
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(error).toHaveBeenCalledWith('Error getting user info:', expect.any(String));
    expect(cartRequests()).toEqual([]);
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
