// Web counterpart: DocumentWebView.web.tsx
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useT } from '@/i18n/i18n';
import { ThemeColors } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

/**
 * The web counterpart takes the same props, so the modal can use either one unchanged. onError
 * goes straight to the web view, and the modal answers it by opening the file on the device.
 */
type DocumentWebViewProps = { uri: string; onError: () => void };

/** The viewer page in a web view, with a large spinner until it has loaded. */
export function DocumentWebView({ uri, onError }: DocumentWebViewProps) {
  const t = useT();
  // startInLoadingState is needed for renderLoading to be shown during the first load. The loading
  // view fills the web view's area with its own dark background, hiding the unfinished page.
  return (
    <WebView
      source={{ uri }}
      style={styles.web}
      startInLoadingState
      renderLoading={() => (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('orders.loading')}
        >
          <Spinner size="large" color={ThemeColors.white} />
        </View>
      )}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: ThemeColors.dark },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.dark,
  },
});
