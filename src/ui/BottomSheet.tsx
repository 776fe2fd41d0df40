import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { closeRequest } from './closeRequest';
import { Feather } from './Feather';
import { Palette, targetAround, ThemeColors } from './theme';
import { useT } from '@/i18n/i18n';

type Props = {
  visible: boolean;
  title: string;
  /** The close control (×) beside the title. */
  onClose: () => void;
  /**
   * The system back action; a sheet that must stay open passes a handler that does nothing.
   * Escape on the web closes it as the close control does.
   */
  onBack: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A sheet that slides up from the bottom over a dimmed screen, with its title and a close control. */
export function BottomSheet({ visible, title, onClose, onBack, sheetStyle, children }: Props) {
  const t = useT();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeRequest(onBack, onClose)}
      // The web names a dialog by its label.
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, sheetStyle]} accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
              style={styles.close}
            >
              <Feather name="x" size={24} color={ThemeColors.dark} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.backdrop },
  sheet: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800', color: ThemeColors.dark },
  close: targetAround(24),
});
