import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_INVALID, FIELD_PLACEHOLDER } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';

type CancelDialogProps = {
  visible: boolean;
  reason: string;
  reasonError: string;
  submitting: boolean;
  onChangeReason: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** The screen's own dialog asking why an order is cancelled; the back action closes it. */
export function CancelDialog({
  visible,
  reason,
  reasonError,
  submitting,
  onChangeReason,
  onClose,
  onSubmit,
}: CancelDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} accessibilityRole="header">
            Cancel Order
          </Text>
          <Text style={styles.message}>Please tell us why you want to cancel this order.</Text>
          <TextInput
            accessibilityLabel="Cancellation reason"
            placeholder="Enter cancellation reason"
            placeholderTextColor={FIELD_PLACEHOLDER}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={reason}
            onChangeText={onChangeReason}
            style={[styles.input, reasonError !== '' && styles.inputInvalid]}
          />
          {reasonError !== '' && <Text style={styles.error}>{reasonError}</Text>}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              style={[styles.submit, submitting && styles.disabled]}
              onPress={onSubmit}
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: ThemeColors.white, borderRadius: 14, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '700', color: ThemeColors.dark },
  message: { fontSize: 14, color: '#4B5563' },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: ThemeColors.dark,
  },
  inputInvalid: { borderColor: FIELD_INVALID },
  error: { color: FIELD_INVALID, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  close: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#F3F4F6',
  },
  closeText: { color: ThemeColors.dark, fontWeight: '600' },
  submit: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: ThemeColors.danger,
  },
  submitText: { color: ThemeColors.white, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
