/*
 * Draws a bottom sheet that shows the picked file's name, a field for the document's name and a
 * button to add it. It holds no state of its own: the typed name comes in as a prop and each edit
 * goes out through a callback, so the parent must feed the new text back for the field to change.
 * Closing and adding are likewise only reported.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { BottomSheet } from '@/ui/BottomSheet';
import { Palette } from '@/ui/theme';

type NamingSheetProps = {
  visible: boolean;
  fileName: string | undefined;
  documentName: string;
  /**
   * Reaches only the button, as its busy state; the name field and the close control stay wired
   * during an upload.
   */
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
  const t = useT();
  const { visible, uploading } = props;
  return (
    <BottomSheet
      visible={visible}
      title={t('orders.fileSelected')}
      onClose={props.onClose}
      onBack={ignoreBack}
      sheetStyle={styles.sheet}
    >
      <Text style={styles.fileName} numberOfLines={1}>
        {props.fileName ?? ''}
      </Text>
      <TextField
        label={t('orders.documentNameLabel')}
        placeholder={t('orders.documentNamePlaceholder')}
        autoFocus
        value={props.documentName}
        onChangeText={props.onChangeName}
      />
      <Button
        title={t('orders.addToList')}
        busy={uploading}
        onPress={props.onAdd}
        style={styles.add}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 28, gap: 12 },
  fileName: { fontSize: 14, color: Palette.textBody },
  add: { marginTop: 0, marginBottom: 0 },
});
