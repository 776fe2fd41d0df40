import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';

type NamingSheetProps = {
  visible: boolean;
  fileName: string | undefined;
  documentName: string;
  uploading: boolean;
  onChangeName: (text: string) => void;
  onClose: () => void;
  onAdd: () => void;
};

// Only the close control hides the sheet, so the back action must not.
function ignoreBack() {
  return undefined;
}

/** The sheet that names a picked file before it is uploaded. */
export function NamingSheet(props: NamingSheetProps) {
  const { visible, uploading } = props;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              File Selected
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={props.onClose}
            >
              <Feather name="x" size={22} color={ThemeColors.dark} />
            </Pressable>
          </View>
          <Text style={styles.fileName} numberOfLines={1}>
            {props.fileName ?? ''}
          </Text>
          <TextField
            label="Document Name:-"
            placeholder="e.g., My Aadhaar Front"
            autoFocus
            value={props.documentName}
            onChangeText={props.onChangeName}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to List"
            accessibilityState={{ disabled: uploading, busy: uploading }}
            disabled={uploading}
            onPress={props.onAdd}
            style={({ pressed }) => [
              styles.add,
              uploading && styles.dimmed,
              pressed && styles.pressed,
            ]}
          >
            {uploading ? (
              <ActivityIndicator color={ThemeColors.white} />
            ) : (
              <Text style={styles.addText}>Add to List</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15,23,42,0.5)' },
  sheet: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 28,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800', color: ThemeColors.dark },
  fileName: { fontSize: 14, color: '#475569' },
  add: {
    backgroundColor: ThemeColors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  addText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700' },
});
