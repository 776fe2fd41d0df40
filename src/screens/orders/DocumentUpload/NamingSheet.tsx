import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { TextField } from '@/ui/TextField';
import { BottomSheet } from '@/ui/BottomSheet';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('orders.addToList')}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={props.onAdd}
        style={({ pressed }) => [styles.add, uploading && styles.dimmed, pressed && styles.pressed]}
      >
        {uploading ? (
          <ActivityIndicator color={ThemeColors.white} />
        ) : (
          <Text style={styles.addText}>{t('orders.addToList')}</Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 28, gap: 12 },
  fileName: { fontSize: 14, color: Palette.textBody },
  add: {
    ...targetHeight,
    justifyContent: 'center',
    backgroundColor: ThemeColors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  addText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700' },
});
