import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/ui/theme';

type Props = {
  visible: boolean;
  secondsLeft: number;
  onLeave: () => void;
};

/** The confirmation of an accepted order, counting down to the bookings. */
export function OrderPlacedDialog({ visible, secondsLeft, onLeave }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onLeave}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.check}>
            <Feather name="check" size={36} color={ThemeColors.white} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Order Placed!
          </Text>
          <Text style={styles.line}>
            {'Redirecting to bookings in '}
            <Text style={styles.seconds}>{`${secondsLeft}s`}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onLeave}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>View Bookings Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  box: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 16,
    padding: 24,
    backgroundColor: ThemeColors.white,
  },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.success,
  },
  title: { marginTop: 16, fontSize: 22, fontWeight: '800', color: ThemeColors.dark },
  line: { marginTop: 8, fontSize: 15, color: '#6B7785' },
  seconds: { fontWeight: '800', color: ThemeColors.primary },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: ThemeColors.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700' },
});
