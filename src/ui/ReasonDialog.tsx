/*
 * Asks for a free-text reason in a modal while leaving its state to the parent. The parent owns
 * the text, the error, the busy flag and the visibility: an edit goes up through `onChangeReason`
 * and shows once it comes back as `reason`. A press on Submit carries no text, so the parent uses
 * the reason it already holds, and any check of it is the parent's too. A non-empty error reddens
 * the field, is drawn below it, is linked to it and is announced.
 */
import { useEffect, useId } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette, targetHeight, ThemeColors } from './theme';
import { useT } from '@/i18n/i18n';
import { announce } from '@/services/announce';

export type ReasonDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  placeholder: string;
  /** What a screen reader announces for the reason field. */
  fieldLabel: string;
  closeLabel: string;
  /**
   * The field is controlled: if the parent does not store what `onChangeReason` reports, the
   * typing does not stay.
   */
  reason: string;
  /** The line in red under the field; nothing when empty. */
  error: string;
  /** While the answer is sent, "Submit" cannot be pressed again. */
  busy: boolean;
  onChangeReason: (text: string) => void;
  /**
   * Reached from the Close button and from the modal's own close request. Neither depends on
   * `busy`, so it can fire while an answer is being sent.
   */
  onClose: () => void;
  onSubmit: () => void;
  testID?: string;
};

/** A screen's own dialog that asks for a reason; the system back action closes it too. */
export function ReasonDialog(props: ReasonDialogProps) {
  const { visible, reason, error, busy, onChangeReason, onClose, onSubmit } = props;
  const t = useT();
  // A generated id keeps two dialogs on one page from sharing it, which would link a field to the
  // wrong error line.
  const errorId = `reason-error-${useId()}`;
  // Speaks when either dependency changes: a dialog reopened with its error still set says it
  // again, while a render that passes the same text again stays silent. An error set while the
  // dialog is hidden waits until it is shown.
  useEffect(() => {
    if (visible && error !== '') announce(error);
  }, [visible, error]);
  // The web reads the line as the field's description; the phone reads it after the field's name.
  // React Native's types lack the two ARIA props that react-native-web passes on.
  const errorLink =
    error === ''
      ? {}
      : { 'aria-describedby': errorId, 'aria-invalid': true, accessibilityHint: error };
  // The red border, the link and the error line all hang on the same test for an empty string, so
  // they come and go together and `aria-describedby` is not left pointing at an id that isn't
  // drawn.
  return (
    <Modal
      testID={props.testID}
      // The web names a dialog by its label.
      aria-label={props.title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {props.title}
          </Text>
          <Text style={styles.message}>{props.message}</Text>
          <TextInput
            accessibilityLabel={props.fieldLabel}
            value={reason}
            onChangeText={onChangeReason}
            placeholder={props.placeholder}
            placeholderTextColor={Palette.faint}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={[styles.field, error !== '' && styles.fieldInvalid]}
            {...errorLink}
          />
          {error !== '' && (
            <Text style={styles.error} nativeID={errorId}>
              {error}
            </Text>
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
            >
              <Text style={styles.closeText}>{props.closeLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onSubmit}
              style={({ pressed }) => [
                styles.button,
                styles.submit,
                busy && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.submitText}>{t('common.submit')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fieldInvalid` sets just the border colour, so it has to follow `field` in the style list to win
 * over the grey one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.backdrop,
  },
  card: { backgroundColor: ThemeColors.white, borderRadius: 14, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '800', color: ThemeColors.dark },
  message: { fontSize: 14, color: Palette.textBody },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: ThemeColors.dark,
  },
  fieldInvalid: { borderColor: Palette.fieldInvalid },
  error: { color: Palette.fieldInvalid, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    ...targetHeight,
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  close: { backgroundColor: Palette.surfaceMuted },
  closeText: { color: ThemeColors.dark, fontWeight: '600' },
  submit: { backgroundColor: ThemeColors.danger },
  submitText: { color: ThemeColors.white, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
