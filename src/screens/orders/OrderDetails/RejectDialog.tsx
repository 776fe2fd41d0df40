import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_INVALID, FIELD_PLACEHOLDER } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';

type RejectDialogProps = {
  shown: boolean;
  reason: string;
  error: string;
  busy: boolean;
  onChangeReason: (text: string) => void;
  onDismiss: () => void;
  onSubmit: () => void;
};

/** The reason asked for a rejected quotation; the system back action hides it too. */
export function RejectDialog({
  shown,
  reason,
  error,
  busy,
  onChangeReason,
  onDismiss,
  onSubmit,
}: RejectDialogProps) {
  return (
    <Modal
      testID="reject-dialog"
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Reject Quote
          </Text>
          <Text style={styles.line}>
            Please specify your functional issue regarding the current layout metrics.
          </Text>
          <TextInput
            accessibilityLabel="Rejection reason"
            value={reason}
            onChangeText={onChangeReason}
            placeholder="Enter rejection reason statements..."
            placeholderTextColor={FIELD_PLACEHOLDER}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={[styles.field, error !== '' && styles.fieldInvalid]}
          />
          {error !== '' && <Text style={styles.error}>{error}</Text>}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onDismiss}
              style={({ pressed }) => [styles.button, styles.dismiss, pressed && styles.pressed]}
            >
              <Text style={styles.dismissText}>Dismiss</Text>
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
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(15,23,42,0.5)',
  },
  card: { backgroundColor: ThemeColors.white, borderRadius: 14, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '800', color: ThemeColors.dark },
  line: { fontSize: 14, color: '#475569' },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: ThemeColors.dark,
  },
  fieldInvalid: { borderColor: FIELD_INVALID },
  error: { color: FIELD_INVALID, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  dismiss: { backgroundColor: '#F1F5F9' },
  dismissText: { color: ThemeColors.dark, fontWeight: '600' },
  submit: { backgroundColor: ThemeColors.danger },
  submitText: { color: ThemeColors.white, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
