import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startPushSetup } from '@/services/push';
import { AppStore } from '@/store/AppStore';

import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';

export function App() {
  useEffect(() => startPushSetup(), []);

  return (
    <ErrorBoundary>
      <Provider store={AppStore}>
        <SafeAreaProvider>
          <MainApp />
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
