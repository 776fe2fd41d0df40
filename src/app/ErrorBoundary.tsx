/*
 * Catches what is thrown while the tree below it renders and draws a fallback in its place. A
 * screen that could not be loaded goes to the caller's `renderLoadFailed`, if given; any other
 * error gets the crash screen. Both lead back through `retry`, which clears the failure and
 * renders the children under a new attempt.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError, logInfo } from '@/services/log';

import { Palette, ThemeColors } from '@/ui/theme';
import { t } from '@/i18n/i18n';

import { LoadAttempt, ScreenLoadError } from './lazyScreen';

type Props = {
  children: ReactNode;
  /** What a screen whose code could not be fetched shows instead of the crash screen. */
  renderLoadFailed?: (retry: () => void) => ReactNode;
};
/**
 * `failed` is kept apart from `error` because a thrown value can itself be undefined.
 */
type State = { error: unknown; failed: boolean; attempt: object };

/** Keeps a render fault in one screen from blanking the whole app. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, attempt: {} };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // `attempt` is left out, so it stays the same object until `retry` replaces it.
    return { error, failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) {
      logInfo('Screen load failed:', error.reason);
      return;
    }
    logError('Render error:', { message: error.message, stack: info.componentStack });
  }

  // A new attempt: a screen whose load failed fetches its code again.
  private readonly retry = () => {
    // The new object counts by identity: `lazyScreen` starts a failed load again only when the
    // attempt differs from the one it began for.
    this.setState({ error: undefined, failed: false, attempt: {} });
  };

  override render(): ReactNode {
    const { children, renderLoadFailed } = this.props;
    if (!this.state.failed) {
      return <LoadAttempt value={this.state.attempt}>{children}</LoadAttempt>;
    }
    // Without `renderLoadFailed`, as at the root in `App`, a load failure also ends in the crash
    // screen.
    if (this.state.error instanceof ScreenLoadError && renderLoadFailed !== undefined) {
      return renderLoadFailed(this.retry);
    }
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{t('common.crashTitle')}</Text>
        <Text style={styles.text}>{t('common.pleaseTryAgain')}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.retry}>
          <Text style={styles.buttonText}>{t('common.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ThemeColors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: ThemeColors.dark, marginBottom: 8 },
  text: { fontSize: 15, color: Palette.textBody, marginBottom: 20 },
  button: {
    backgroundColor: ThemeColors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: ThemeColors.white, fontWeight: '600', fontSize: 16 },
});
