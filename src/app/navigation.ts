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
