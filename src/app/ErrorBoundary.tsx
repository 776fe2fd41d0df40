/*
 * Catches errors thrown while the components below it render and puts a short message with a
 * button in their place. A fault sets the failed flag, render() reads it to choose between the
 * children and the message, and the button clears it. React passes on faults from rendering,
 * lifecycle methods and effects, but not those from event handlers or promises.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/services/log';

import { Palette, ThemeColors } from '@/ui/theme';
import { t } from '@/i18n/i18n';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Keeps a render fault in one screen from blanking the whole app. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this while rendering, so it must have no side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError('Render error:', { message: error.message, stack: info.componentStack });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{t('common.crashTitle')}</Text>
        <Text style={styles.text}>{t('common.pleaseTryAgain')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // The failed children were unmounted, so they mount afresh with new state; if the
            // fault persists, the message returns.
            this.setState({ failed: false });
          }}
        >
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
  text: { fontSize: 15, color: Palette.fallbackText, marginBottom: 20 },
  button: {
    backgroundColor: ThemeColors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: ThemeColors.white, fontWeight: '600', fontSize: 16 },
});
