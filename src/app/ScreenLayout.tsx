import { Suspense, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { resetTo } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routeTypes';
import { ThemeColors } from '@/ui/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { useScreenArrival, type ArrivalNavigation } from './screenArrival';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { Spinner } from '@/ui/Spinner';

type LayoutProps = {
  children: ReactNode;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'reset'> & ArrivalNavigation;
};

// A screen still loading its chunk shows a spinner in its own place, not a blank stack; one whose
// chunk could not be fetched says so there, with "Try again" and a way back. Each screen's title
// is a level 1 heading (section headings are level 2), which arriving on the screen focuses.
export function ScreenLayout({ children, navigation }: LayoutProps) {
  // The navigator calls this as a function while it draws the stack, so the hooks live a level
  // down, in a component of each screen's own.
  return <ScreenFrame navigation={navigation}>{children}</ScreenFrame>;
}

function ScreenFrame({ children, navigation }: LayoutProps) {
  const frame = useRef<HostInstance>(null);
  useScreenArrival(frame, navigation);
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo(navigation, 'DashBoard');
  };
  return (
    <View ref={frame} style={styles.fill}>
      <ErrorBoundary
        renderLoadFailed={(retry) => <ScreenLoadFailed onRetry={retry} onBack={leave} />}
      >
        <Suspense
          fallback={
            <View style={styles.loading}>
              <Spinner color={ThemeColors.primary} size="large" />
            </View>
          }
        >
          {children}
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
