import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenEntry } from '@/app/routes';
import type { AppScreenProps, RootStackParamList, RouteName } from '@/navigation/routeTypes';
import { makeStore, type AppStoreType } from '@/store/AppStore';
import { AppStoreContext } from '@/store/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen that only shows its route name, standing in for the screens a test leaves out. */
function routeMarker(name: string): ComponentType {
  function Marker() {
    return null;
  }
  Marker.displayName = `Route(${name})`;
  return Marker;
}

export type ScreenHarness = {
  store: AppStoreType;
  /** The route names of the stack, bottom first. */
  stack: () => string[];
  /** Navigation actions that no registered route handled (an unregistered name). */
  unhandled: NavigationAction[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
};

export type RenderScreenOptions<N extends RouteName> = {
  params?: RootStackParamList[N];
  /** Further route names, registered as empty screens, so navigation to them can be observed. */
  also?: RouteName[];
  /** Further real screens, registered beside it. */
  screens?: readonly ScreenEntry[];
  /** An empty screen under it in the stack, for what going back does. */
  beneath?: RouteName;
  store?: AppStoreType;
};

/**
 * Renders one screen under its route name, with that route's params, inside a real store, safe
 * area and stack navigator.
 */
export async function renderScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<AppScreenProps<N>>,
  options: RenderScreenOptions<N> = {},
) {
  const store = options.store ?? makeStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const unhandled: NavigationAction[] = [];
  const real = (options.screens ?? []).filter((entry) => entry.name !== name);
  const { beneath } = options;
  const others = [...(options.also ?? []), ...(beneath === undefined ? [] : [beneath])].filter(
    (other, index, all) =>
      other !== name && all.indexOf(other) === index && real.every((entry) => entry.name !== other),
  );
  const initialState =
    beneath === undefined
      ? undefined
      : { routes: [{ name: beneath }, { name, params: options.params }] };
  const utils = await render(
    <AppStoreContext value={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onUnhandledAction={(action) => {
            unhandled.push(action);
          }}
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {real.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component as ComponentType}
              />
            ))}
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={routeMarker(other)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppStoreContext>,
  );
  const harness: ScreenHarness = {
    store,
    navigation,
    unhandled,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
  return { ...utils, ...harness };
}
