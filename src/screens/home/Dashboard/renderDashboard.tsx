import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/app/routeTypes';
import { watchDialogs } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';

import { Dashboard } from './index';

/** A signed-in customer with a picture. */
export const RAVI = {
  id: 7,
  name: 'Ravi Kumar',
  phone: '9800012345',
  image: 'https://shop.example.org/u/7.jpg',
};

/**
 * The common start of a home-screen test. The list batches its rendering on timers; held
 * still, they cannot fire outside act().
 */
export async function startHomeTest() {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  return {
    dialogs: watchDialogs(),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
}

/**
 * Test helper: stores `stored` under "userInfo" (an object as JSON, a text as it is), renders
 * the Dashboard in a real stack and lets the first read of the user finish.
 */
export async function renderDashboard(
  stored?: object | string,
  options: { also?: RouteName[] } = {},
) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      'userInfo',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const harness = await renderScreen('DashBoard', Dashboard, {
    also: options.also ?? ['Login'],
  });
  await act(async () => {
    await Promise.resolve();
  });
  return harness;
}
