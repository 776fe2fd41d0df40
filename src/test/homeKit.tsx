import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/app/routeTypes';
import { Dashboard } from '@/screens/home/Dashboard';

import { renderScreen } from './renderScreen';

/** A signed-in customer with a picture. */
export const RAVI = {
  id: 7,
  name: 'Ravi Kumar',
  phone: '9800012345',
  image: 'https://shop.example.org/u/7.jpg',
};

/**
 * Stores `stored` under "userInfo" (an object as JSON, a text as it is), renders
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
