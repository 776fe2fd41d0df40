/*
 * Draws one row for an uploaded document: its name, a control to view it and a control to delete
 * it. Both controls hand the whole document back to the parent, which does the work and reports a
 * running deletion through a prop. While that prop is set, a spinner replaces the bin icon and the
 * control takes no presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { MIN_TARGET, targetBox, ThemeColors } from '@/ui/theme';

import type { UploadedDocument } from './documentRecords';
import { Spinner } from '@/ui/Spinner';

type UploadedRowProps = {
  document: UploadedDocument;
  deleting: boolean;
  onView: (document: UploadedDocument) => void;
  onDelete: (document: UploadedDocument) => void;
};

/** One uploaded document with its view and delete controls. */
export function UploadedRow({ document, deleting, onView, onDelete }: UploadedRowProps) {
  const t = useT();
  const name = document.document_name ?? '';
  // A missing name leaves the visible text blank, but the spoken labels fall back to a general
  // wording so that they still name something.
  const label = name === '' ? t('orders.aDocument') : name;
  // Compared with undefined rather than tested for truth, so a document whose id is 0 can still be
  // deleted.
  const cannotDelete = deleting || document.id === undefined;
  return (
    <View style={styles.row}>
      <Feather name="file-text" size={20} color={ThemeColors.primary} />
      <Text style={styles.name}>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('orders.viewDocument', { name: label })}
        onPress={() => {
          onView(document);
        }}
        style={styles.control}
      >
        <Feather name="eye" size={GLYPH} color={ThemeColors.secondary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('orders.deleteDocument', { name: label })}
        accessibilityState={{ disabled: cannotDelete, busy: deleting }}
        disabled={cannotDelete}
        onPress={() => {
          onDelete(document);
        }}
        style={[styles.control, styles.next]}
      >
        {deleting ? (
          <Spinner size="small" color={ThemeColors.danger} />
        ) : (
          <Feather name="trash-2" size={GLYPH} color={ThemeColors.danger} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads; the component reads it
 * only when rendering.
 */
const GLYPH = 20;

/**
 * The negative left margin of 12 cancels the row's gap of 12, so the two press areas meet without
 * overlapping; change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ThemeColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  name: { flex: 1, fontSize: 15, color: ThemeColors.dark },
  // Press areas larger than the 20 px glyphs, side by side, the row keeping its height.
  control: { ...targetBox, marginVertical: -(MIN_TARGET - GLYPH) / 2 },
  next: { marginLeft: -12 },
});
