import { Feather } from '@/ui/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { targetHeight, ThemeColors } from '@/ui/theme';

type Props = {
  onPress: () => void;
  /** The order it is for, on a list where every order may have one. */
  reference?: string;
};

/** "Upload documents", on an order whose booking still asks for documents. */
export function UploadDocumentsButton({ onPress, reference }: Props) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        reference === undefined
          ? t('orders.uploadDocuments')
          : t('orders.uploadDocumentsFor', { reference })
      }
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name="upload" size={16} color={ThemeColors.primary} />
      <Text style={styles.text}>{t('orders.uploadDocuments')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...targetHeight,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.primary,
  },
  pressed: { opacity: 0.8 },
  text: { color: ThemeColors.primary, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
