/*
 * Draws one document full screen and lets the customer open it in another app. The address decides
 * the kind, and the kind decides the content: a picture is drawn directly, a PDF or office file
 * goes through the online viewer page, and anything else gets a message with a button. Both
 * buttons and a failed viewer page lead to the same handler, which runs openOnDevice through a
 * single submitter. Its busy flag disables the floating button and lays a spinner over the
 * content.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { settings } from '@/services/config';
import { logInfo } from '@/services/log';
import { Button } from '@/ui/Button';
import { closeRequest } from '@/ui/closeRequest';
import { Screen } from '@/ui/Screen';
import { MIN_TARGET, Palette, targetBox, targetHeight, ThemeColors } from '@/ui/theme';
import { useSubmit } from '@/ui/useSubmit';

import { documentKind, viewerAddress } from './documentKind';
import { DocumentWebView } from './DocumentWebView';
import { openOnDevice } from './openOnDevice';
import { Spinner } from '@/ui/Spinner';

// Over the whole screen, bars included.
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

export type DocumentViewerModalProps = {
  visible: boolean;
  /**
   * May be null: the sheet then has the default title, no content and a floating button whose
   * press only logs an error.
   */
  document: { file: string; name: string } | null;
  onClose: () => void;
};

// Only "Close" closes the sheet, so the back action must not (Escape on the web does).
function ignoreBack() {
  return undefined;
}

/** A full-screen dark sheet showing one stored document: a picture, a viewer page or neither. */
export function DocumentViewerModal({ visible, document, onClose }: DocumentViewerModalProps) {
  const t = useT();
  // Both downloads would write the same cache file, so a press while one is in flight is ignored.
  // Opening changes nothing on the shop: it is not refused offline.
  const opener = useSubmit();
  const opening = opener.busy;

  // Uses || and not ??, so an empty address becomes undefined as well and the checks below have
  // one case to handle.
  const file = shownText(document?.file) || undefined;
  const title = shownText(document?.name) || t('orders.documentTitle');
  const kind = documentKind(file);

  // openOnDevice throws on failure, and that ends in the log with no alert. A download the
  // customer declines returns normally, so it is not logged as an error.
  const handleOpenOnDevice = () =>
    opener.run({
      send: () => openOnDevice(file),
      logFailure: (err) => {
        logInfo('Open file error:', err);
      },
    });

  // Takes the same route as the buttons, so a viewer error during a running download is logged but
  // starts no second one.
  const handleWebViewError = () => {
    logInfo('Web view failed, trying the local file');
    void handleOpenOnDevice();
  };

  const renderContent = () => {
    // documentKind gives "other" for a missing address; without this check an empty sheet would
    // claim that the preview is not supported.
    if (file === undefined) return null;
    // The cases cover every DocumentKind, which is why there is no default. A new kind needs its
    // own case here, or nothing would be drawn for it.
    switch (kind) {
      case 'image':
        return (
          <Image
            source={{ uri: file }}
            style={styles.picture}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={title}
          />
        );
      // Neither kind is drawn by the app itself: the web view loads the viewer page, which is
      // given the document's address as an escaped query value.
      case 'pdf':
      case 'office':
        return (
          <DocumentWebView
            uri={viewerAddress(settings.DOCUMENT_VIEWER_URL, file)}
            onError={handleWebViewError}
          />
        );
      case 'other':
        return (
          <View style={styles.unsupported}>
            <Text style={styles.unsupportedText}>{t('orders.previewNotSupported')}</Text>
            <Button title={t('orders.openFile')} onPress={() => void handleOpenOnDevice()} />
          </View>
        );
    }
  };

  // The opening layer comes last inside the content view, so it covers the document and the
  // floating button but not the head: "Close" can still be pressed during a download. A picture
  // has no floating button, while an empty sheet does, its kind being "other".
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={closeRequest(ignoreBack, onClose)}
      // The web names a dialog by its label.
      aria-label={title}
    >
      <Screen background={Palette.black} edges={ALL_EDGES} statusBar={null}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeTarget}>
            <Text style={styles.close}>{t('common.close')}</Text>
          </Pressable>
        </View>
        <View style={styles.content}>
          {renderContent()}
          {kind !== 'image' && (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: opening, busy: opening }}
              disabled={opening}
              onPress={() => void handleOpenOnDevice()}
              style={({ pressed }) => [styles.floating, pressed && styles.pressed]}
            >
              <Text style={styles.floatingText}>{t('orders.openInDevice')}</Text>
            </Pressable>
          )}
          {opening && (
            <View style={styles.opening}>
              <Spinner size="large" color={ThemeColors.white} />
              <Text style={styles.openingText}>{t('orders.openingFile')}</Text>
            </View>
          )}
        </View>
      </Screen>
    </Modal>
  );
}

/**
 * The negative margins of closeTarget take back the height its press area adds to the bar: with a
 * MIN_TARGET of 44 they would be -(44 - 20) / 2 = -12 above and below, so the row counts 24 less.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ThemeColors.dark,
  },
  title: { flex: 1, color: ThemeColors.white, fontSize: 17, fontWeight: '700' },
  // A press area larger than the word, the bar keeping its height.
  closeTarget: { ...targetBox, marginVertical: -(MIN_TARGET - 20) / 2 },
  close: { color: ThemeColors.white, fontSize: 16, fontWeight: '600' },
  content: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  unsupported: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unsupportedText: {
    color: ThemeColors.white,
    fontSize: 16,
    marginBottom: 16,
    textAlign: 'center',
  },
  floating: {
    ...targetHeight,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    bottom: 28,
    // A longer label wraps instead of running off the left edge.
    maxWidth: '75%',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: ThemeColors.primary,
    elevation: 4,
  },
  floatingText: { color: ThemeColors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.8 },
  opening: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Palette.backdrop,
  },
  openingText: { color: ThemeColors.white, fontSize: 15 },
});
