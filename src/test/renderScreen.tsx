import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ScreenEntry } from '@/app/routes';
import type { AppScreenProps, RootStackParamList, RouteName } from '@/app/routeTypes';
import { makeStore, type AppStoreType } from '@/store/AppStore';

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

/**
 * Renders one screen under its route name, with that route's params, inside a real store, safe
 * area and stack navigator. `also` registers further route names (as empty screens) so
 * navigation to them can be observed; `screens` registers further real ones.
 */
export async function renderScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<AppScreenProps<N>>,
  options: {
    params?: RootStackParamList[N];
    also?: RouteName[];
    screens?: readonly ScreenEntry[];
    store?: AppStoreType;
  } = {},
) {
  const store = options.store ?? makeStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const unhandled: NavigationAction[] = [];
  const real = (options.screens ?? []).filter((entry) => entry.name !== name);
  const others = (options.also ?? []).filter(
    (other) => other !== name && !real.some((entry) => entry.name === other),
  );
  const utils = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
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
    </Provider>,
  );
  const harness: ScreenHarness = {
    store,
    navigation,
    unhandled,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
  return { ...utils, ...harness };
}
