/*
 * Checks when the splash leaves and which routes it leaves behind, by running it in a test stack
 * under fake timers with storage filled beforehand. Most cases compare the stack with an expected
 * list of route names, so a splash left underneath the next screen would fail them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { expectLogged } from '@/test/logs';
import { renderScreen } from '@/test/renderScreen';

import { createLinking } from './linking';
import { SplashScreen } from './SplashScreen';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the stack on both sides of the deadline: still waiting at 1499 ms, gone at 1500. The async
 * advance also lets the storage promises settle, since the splash navigates only after they
 * resolve.
 */
async function splashThen(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
  const screen = await renderScreen('SplashScreen', SplashScreen, { also: ['Login', 'DashBoard'] });
  await act(() => jest.advanceTimersByTimeAsync(1499));
  const before = screen.stack();
  await act(() => jest.advanceTimersByTimeAsync(1));
  return { before, after: screen.stack() };
}

describe('SplashScreen', () => {
  it.each([
    ['nothing stored', null, 'Login'],
    ['an empty text', '', 'Login'],
    ['a stored record', '{"id":1,"name":"Ravi"}', 'DashBoard'],
    ['text that is not JSON', '{broken', 'DashBoard'],
  ])('with %s waits 1500 ms, then leaves for %s alone', async (_case, stored, target) => {
    const { before, after } = await splashThen(stored);
    expect(before).toEqual(['SplashScreen']);
    expect(after).toEqual([target]);
  });

  it.each([
    ['a stored customer', '{"id":1}', ['DashBoard', 'DocumentUpload']],
    ['nobody stored', null, ['Login']],
  ])(
    'opens the screen of the start address above the home screen for %s',
    async (_case, stored, stack) => {
      const linking = createLinking(['SplashScreen', 'Login', 'DashBoard', 'DocumentUpload']);
      // Called for its side effect: it records the start address, which the splash later collects
      // through takeStartLink().
      linking.getStateFromPath?.('/DocumentUpload?bookingId=3', linking.config);
      if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
      const screen = await renderScreen('SplashScreen', SplashScreen, {
        also: ['Login', 'DashBoard', 'DocumentUpload'],
      });
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.stack()).toEqual(stack);
      const top = screen.navigation.getRootState()?.routes.at(-1);
      // Query values arrive as text, so bookingId is '3', not 3. With nobody stored the top route
      // is Login, which carries no link.
      if (stored !== null) expect(top?.params).toEqual({ bookingId: '3' });
    },
  );

  it('stays on the splash and logs when storage cannot be read', async () => {
    // Only the first read rejects. The splash then takes its error branch, which logs and does not
    // navigate.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { after } = await splashThen(null);
    expect(after).toEqual(['SplashScreen']);
    expectLogged('log', 'Splash storage error:', 'disk gone');
  });

  it('does nothing once it has closed before the timer fired', async () => {
    const screen = await renderScreen('SplashScreen', SplashScreen, { also: ['Login'] });
    await act(() => {
      screen.navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    });
    // Spied on only after the reset has unmounted the splash, so a read counted here could come
    // only from a timer that outlived it.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getItem).not.toHaveBeenCalled();
  });
});
