import { useNavigation } from '@react-navigation/native';

import type { AppNavigation, RouteName } from './routeTypes';

/** The stack navigator, typed with the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Replaces the whole stack with one screen, so the back button cannot lead into the old flow. */
export function resetTo(navigation: Pick<AppNavigation, 'reset'>, name: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Back to the home screen under the current one, or a stack of the home alone when there is
 * none. Navigating to it by name would push a second home, with its loads, on top.
 */
export function goHome(navigation: Pick<AppNavigation, 'getState' | 'popTo' | 'reset'>): void {
  const { routes } = navigation.getState();
  if (routes.some((route) => route.name === 'DashBoard')) navigation.popTo('DashBoard');
  else resetTo(navigation, 'DashBoard');
}
