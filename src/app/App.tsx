import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLanguage } from '@/i18n/language';
import { logWarn } from '@/services/log';
import { startPushSetup } from '@/services/push';

import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';
import { releasePageSplashUnlessHeld } from './pageSplash';
import { initialSafeAreaMetrics } from './safeAreaStart';

// The store is not provided here: each lazily loaded screen gets it with its chunk (lazyScreen),
// so the splash and sign-in draw without it.
export function App() {
  useEffect(() => startPushSetup(), []);
  // The splash waits for this before it leads on, so the first screen with words is in the
  // customer's language.
  useEffect(() => {
    void startLanguage((err) => {
      logWarn('Language not loaded:', err);
    });
  }, []);
  // Runs after the screens' own effects: by then the splash screen holds the page's artwork, or
  // something else (an error fallback) was drawn and must not stay hidden under it.
  useEffect(releasePageSplashUnlessHeld, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <MainApp />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
