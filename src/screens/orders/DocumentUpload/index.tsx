/*
 * Builds the screen for one booking's documents: the checklist, the browse area, the uploaded
 * rows, and the sheet and viewer laid over them. The route parameter is narrowed to a usable id
 * and given to a hook, which supplies the data, the actions and the state of both overlays.
 * Presses call back into that hook, and its new state redraws the rows, the sheet or the viewer.
 * The screen itself only handles leaving, either by the back control or by confirming once a
 * document is listed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';
import { Button } from '@/ui/Button';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, ThemeColors } from '@/ui/theme';

import { bookingStageText } from '../orderStatus';
import { DocumentViewerModal } from '../DocumentViewer/DocumentViewerModal';
import { bookingIdOf } from './documentRecords';
import { NamingSheet } from './NamingSheet';
import { UploadedRow } from './UploadedRow';
import { useDocumentUpload } from './useDocumentUpload';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

/** The documents of one booking: its checklist, picking and naming a file, and the uploads. */
export function DocumentUploadScreen({ navigation, route }: AppScreenProps<'DocumentUpload'>) {
  // The parameter may be missing or of any shape when the route is opened from outside.
  const t = useT();
  const scrollFocus = useScrollFocus();
  // A finite number or a non-blank text passes unchanged, so "12" stays a string; NaN, "  ", an
  // object or missing params all become undefined, which the hook must accept.
  const bookingId = bookingIdOf((route.params as { bookingId?: unknown } | undefined)?.bookingId);
  // What is not named here is gathered in actions: the pick and delete handlers, the failed flag
  // and retry.
  const { booking, documents, deletingId, sheet, viewer, ...actions } =
    useDocumentUpload(bookingId);
  // Decides both the list area and the confirm button. With no documents the empty state shows,
  // along with the retry control if loading failed, and confirming is disabled.
  const hasDocuments = documents.length > 0;

  // Sends nothing itself; it only tells the user and leaves the screen.
  const handleConfirm = () => {
    // The alert stays up over the orders list. Back to the list this was opened from rather
    // than a second copy of it; opened from an address, the list takes this screen's place.
    showAlert(t('orders.success'), t('orders.filesQueued'));
    navigation.popTo('Orders');
  };

  // Checklist keys include the index because a name may occur twice: two entries "Passport" become
  // "0-Passport" and "1-Passport". Uploaded rows are keyed by id, or by position when they have
  // none, so id 7 gives "7" and a third row without an id gives "#2". The undefined check before
  // comparing with deletingId keeps rows without an id from showing as deleting when deletingId is
  // undefined too. That comparison is strict, so the number 7 and the text "7" do not match.
  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      {/* The booking's name heads the card below. */}
      <ScreenHeader
        tone="plain"
        onBack={() => {
          navigation.goBack();
        }}
      />
      <ScrollView {...scrollFocus} contentContainerStyle={[styles.content, READING_COLUMN]}>
        <View style={styles.card}>
          {booking.stage !== undefined && booking.stage !== '' && (
            <Text style={styles.badge}>{bookingStageText(booking.stage, t)}</Text>
          )}
          <Text style={styles.title} accessibilityRole="header">
            {booking.product ?? ''}
          </Text>
          <Text style={styles.subtitle}>{t('orders.selectAndName')}</Text>
        </View>

        <Text style={styles.section}>{t('orders.requiredChecklist')}</Text>
        {booking.required.length === 0 ? (
          <Text style={styles.muted}>{t('orders.noDocumentsRequired')}</Text>
        ) : (
          booking.required.map((name, index) => (
            <View key={`${index}-${name}`} style={styles.checkLine}>
              <Feather name="check-circle" size={18} color={ThemeColors.success} />
              <Text style={styles.checkText}>{name}</Text>
            </View>
          ))
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('orders.browseFiles')}
          onPress={() => {
            // The promise is dropped on purpose, as a press handler has no use for it; the outcome
            // of the pick shows through the hook's state.
            void actions.handlePickDocument();
          }}
          style={({ pressed }) => [styles.browse, pressed && styles.pressed]}
        >
          <Feather name="folder-plus" size={32} color={ThemeColors.primary} />
          <Text style={styles.browseText}>{t('orders.browseFiles')}</Text>
        </Pressable>

        <Text style={styles.section}>{t('orders.uploadedCount', { count: documents.length })}</Text>
        {hasDocuments ? (
          documents.map((document, index) => (
            <UploadedRow
              key={document.id === undefined ? `#${index}` : String(document.id)}
              document={document}
              deleting={document.id !== undefined && document.id === deletingId}
              onView={viewer.open}
              onDelete={actions.handleDeleteDocument}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Feather name="upload-cloud" size={40} color={Palette.faint} />
            <Text style={[styles.muted, styles.centred]}>{t('orders.uploadsAppearHere')}</Text>
            {actions.failed && <LoadFailed onRetry={actions.retry} />}
          </View>
        )}
      </ScrollView>

      <View style={styles.footer}>
        <Button
          title={t('orders.confirmAndFinish')}
          disabled={!hasDocuments}
          onPress={handleConfirm}
          style={styles.confirm}
        />
      </View>

      <NamingSheet
        visible={sheet.shown}
        fileName={sheet.picked?.name}
        documentName={sheet.documentName}
        uploading={sheet.uploading}
        onChangeName={sheet.setDocumentName}
        onClose={sheet.close}
        onAdd={() => {
          // No name is passed here, so the typed text has to reach the hook through
          // setDocumentName before this call.
          void sheet.upload();
        }}
      />
      <DocumentViewerModal
        visible={viewer.shown}
        document={viewer.document}
        onClose={viewer.close}
      />
    </Screen>
  );
}

/**
 * The badge aligns itself to the start because children of a column stretch by default, which
 * would draw its tint across the whole card. The footer sits outside the scroll view, so the
 * confirm button stays in place while the list scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 14,
    padding: 18,
    gap: 8,
    marginBottom: 20,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.primaryTint,
    color: ThemeColors.primary,
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  title: { fontSize: 20, fontWeight: '800', color: ThemeColors.dark },
  subtitle: { fontSize: 14, color: Palette.textMuted },
  section: {
    fontSize: 16,
    fontWeight: '700',
    color: ThemeColors.dark,
    marginTop: 8,
    marginBottom: 10,
  },
  muted: { fontSize: 14, color: Palette.textMuted },
  centred: { textAlign: 'center' },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  checkText: { flex: 1, fontSize: 15, color: ThemeColors.dark },
  browse: {
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ThemeColors.primary,
    borderRadius: 14,
    paddingVertical: 28,
    marginVertical: 20,
    backgroundColor: ThemeColors.white,
  },
  browseText: {
    fontSize: 16,
    fontWeight: '700',
    color: ThemeColors.primary,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  footer: {
    padding: 16,
    backgroundColor: ThemeColors.white,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
  },
  pressed: { opacity: 0.8 },
  confirm: { marginTop: 0, marginBottom: 0 },
});
