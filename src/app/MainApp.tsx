import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { logInfo } from '@/services/log';
import { DialogHost } from '@/ui/DialogHost';
import { ToastHost } from '@/ui/ToastHost';

import { ErrorBoundary } from './ErrorBoundary';
import type { RootStackParamList, RouteName } from './routeTypes';
import { SCREENS, type ScreenEntry } from './routes';
import { ThemeColors } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen still loading its chunk shows a spinner in its own place, not a blank stack.
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary>
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={ThemeColors.primary} size="large" />
          </View>
        }
      >
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}

// Opening a route that no screen is registered under must never stop the app.
function handleUnhandledAction(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  logInfo('Navigation not handled:', `${action.type} ${typeof name === 'string' ? name : ''}`);
}

function registerScreen<N extends RouteName>({ name, component }: ScreenEntry<N>) {
  return <Stack.Screen key={name} name={name} component={component} />;
}

export function MainApp() {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" />
      <NavigationContainer onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false }}
          screenLayout={ScreenLayout}
        >
          {SCREENS.map((entry) => registerScreen(entry))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
