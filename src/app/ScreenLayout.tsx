import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { resetTo } from './navigation';
import type { AppNavigation } from './routeTypes';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type LayoutProps = {
  children: ReactNode;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'reset'>;
};

// A screen still loading its chunk shows a spinner in its own place, not a blank stack; one whose
// chunk could not be fetched says so there, with "Try again" and a way back.
export function ScreenLayout({ children, navigation }: LayoutProps) {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, 'DashBoard');
  };
  return (
    <ErrorBoundary
      renderLoadFailed={(retry) => <ScreenLoadFailed onRetry={retry} onBack={leave} />}
    >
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

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
