// Native counterpart: DocumentWebView.tsx. react-native-webview draws nothing in a browser.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { ThemeColors } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

/**
 * Has to stay in step with the props of the native counterpart, since the modal imports both under
 * one name.
 */
type DocumentWebViewProps = { uri: string; onError: () => void };

/** The viewer page in an iframe, with a large spinner until it has loaded. */
export function DocumentWebView({ uri, onError }: DocumentWebViewProps) {
  const t = useT();
  // Starts true because the iframe begins to load as soon as it is mounted; its load or error
  // event ends it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <iframe
        src={uri}
        title={t('orders.webView')}
        aria-label={t('orders.webView')}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          setLoading(false);
        }}
        onError={() => {
          // The spinner is taken away on an error too, or it would keep turning over a frame that
          // has finished.
          setLoading(false);
          onError();
        }}
      />
      {loading && (
        <View
          style={styles.loading}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('orders.loading')}
        >
          <Spinner size="large" color={ThemeColors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * Unlike on native, the loading layer has no background, so the frame shows behind the spinner;
 * pointerEvents "none" lets clicks through to it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
