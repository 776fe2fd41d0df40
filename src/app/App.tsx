import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startPushSetup } from '@/services/push';

import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';

// The store is not provided here: each lazily loaded screen gets it with its chunk (lazyScreen),
// so the splash and sign-in draw without the Redux stack.
export function App() {
  useEffect(() => startPushSetup(), []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <MainApp />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
