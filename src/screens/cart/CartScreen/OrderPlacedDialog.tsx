/*
 * Shows the confirmation of a placed order with a countdown line and a button to the bookings. It
 * runs no timer: the caller owns visible and secondsLeft and passes a new number for each step.
 * The translated sentence is cut at a placeholder so that the seconds can have their own style.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { Palette, ThemeColors } from '@/ui/theme';

type Props = {
  visible: boolean;
  secondsLeft: number;
  /**
   * Called by the button and also by the system's request to close, such as Android's back key, so
   * both ways out lead to the same place.
   */
  onLeave: () => void;
};

// Stands in for the seconds while the line is translated, so they can be drawn in bold wherever
// the language puts them.
const SECONDS_SLOT = '\uE000';

/** The confirmation of an accepted order, counting down to the bookings. */
export function OrderPlacedDialog({ visible, secondsLeft, onLeave }: Props) {
  const t = useT();
  // "Redirecting to bookings in 3s" is split into the text before the seconds and an empty text
  // after them. The defaults cover a translation without the placeholder, where split returns a
  // single piece.
  const [before = '', after = ''] = t('cart.redirecting', { time: SECONDS_SLOT }).split(
    SECONDS_SLOT,
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onLeave}
      // The web names a dialog by its label.
      aria-label={t('cart.orderPlaced')}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.check}>
            <Feather name="check" size={36} color={ThemeColors.white} />
          </View>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('cart.orderPlaced')}
          </Text>
          <Text style={styles.line}>
            {before}
            <Text style={styles.seconds}>{t('cart.seconds', { seconds: secondsLeft })}</Text>
            {after}
          </Text>
          <Button title={t('cart.viewBookings')} onPress={onLeave} style={styles.button} />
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
    backgroundColor: Palette.backdrop,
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
  title: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '800',
    color: ThemeColors.dark,
    textAlign: 'center',
  },
  line: { marginTop: 8, fontSize: 15, color: Palette.textMuted, textAlign: 'center' },
  seconds: { fontWeight: '800', color: ThemeColors.primary },
  button: { alignSelf: 'stretch', marginTop: 20, marginBottom: 0 },
});
