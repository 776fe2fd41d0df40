import {
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HomePreload } from '@/navigation/preload';
import type { RootStackParamList, RouteName } from '@/navigation/routeTypes';
import { prefetchHttpLayer } from '@/services/httpLayer';
import { logInfo } from '@/services/log';
import { getUserInfo, onSessionChange, userIdOf, type SessionChange } from '@/services/session';
import { DialogHost } from '@/ui/DialogHost';
import { LiveRegion } from '@/ui/LiveRegion';
import { ToastHost } from '@/ui/ToastHost';

import { preloadHome } from './homeScreen';
import { createLinking } from './linking';
import { SCREENS, type ScreenEntry } from './routes';
import { ScreenLayout } from './ScreenLayout';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// Opening a route that no screen is registered under must never stop the app.
function handleUnhandledAction(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  logInfo('Navigation not handled:', `${action.type} ${typeof name === 'string' ? name : ''}`);
}

// The sign-in screen sends nothing until a button is pressed, so the HTTP layer is not in the first
// chunk: it loads in the background a moment after the first screen past the splash has drawn,
// when the browser is idle, so it does not compete with that screen's first frames.
const PREFETCH_AFTER_MS = 1000;

function handleStateChange(state: NavigationState | undefined): void {
  const current = state?.routes[state.index]?.name;
  if (current === undefined || current === 'SplashScreen') return;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(prefetchHttpLayer, { timeout: 2000 });
    } else {
      prefetchHttpLayer();
    }
  }, PREFETCH_AFTER_MS);
}

function registerScreen<N extends RouteName>({ name, component }: ScreenEntry<N>) {
  return <Stack.Screen key={name} name={name} component={component} />;
}

/**
 * The cart of the customer stored at start-up. The store's chunk loads only when there is one,
 * and then the home screen, which needs it anyway, comes next; with nobody stored, sign-in
 * draws without it.
 */
async function fetchStoredCart(): Promise<void> {
  const userId = userIdOf(await getUserInfo());
  if (userId === undefined) return;
  const { startCartFetch } = await import('./StoreProvider');
  startCartFetch(userId);
}

/**
 * The cart follows the customer: fetched for one who signs in or registers during the run,
 * emptied when they log out. The store's chunk is loaded by then or comes with the home screen.
 */
async function followSession(change: SessionChange): Promise<void> {
  if (change.kind === 'signedOut') {
    (await import('./StoreProvider')).forgetCart();
  } else if (change.userId !== undefined) {
    (await import('./StoreProvider')).startCartFetch(change.userId);
  }
}

export function MainApp() {
  // Made once: it remembers the address the app was started with.
  const [linking] = useState(() => createLinking(SCREENS.map((entry) => entry.name)));
  // Once per run, for the customer stored at start-up; later sign-ins are followed below.
  const cartFetchStarted = useRef(false);
  useEffect(() => {
    if (cartFetchStarted.current) return;
    cartFetchStarted.current = true;
    fetchStoredCart().catch((err: unknown) => {
      logInfo('Cart fetch at start-up failed:', err);
    });
  }, []);
  useEffect(
    () =>
      onSessionChange((change) => {
        followSession(change).catch((err: unknown) => {
          logInfo('Cart update after a sign-in or sign-out failed:', err);
        });
      }),
    [],
  );

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" />
      <NavigationContainer
        linking={linking}
        onUnhandledAction={handleUnhandledAction}
        onStateChange={handleStateChange}
        // Each screen titles the page after its own title, in the chosen language.
        documentTitle={{ enabled: false }}
      >
        <HomePreload.Provider value={preloadHome}>
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false }}
            screenLayout={ScreenLayout}
          >
            {SCREENS.map((entry) => registerScreen(entry))}
          </Stack.Navigator>
        </HomePreload.Provider>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
      <LiveRegion />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
