/*
 * Fills the shared `ScreenHeader` for one of the two cart steps. It keeps no state: the caller's
 * `step` decides the title, the step text and the dashes.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, ThemeColors } from '@/ui/theme';

/**
 * The literal type backs the two-way title choice below; a third step would not compile.
 */
type Props = { step: 1 | 2; onBack: () => void };

/** The title of the step, "STEP n OF 2" and two dashes, the second lit on the shipping step. */
export function CartHeader({ step, onBack }: Props) {
  const t = useT();
  return (
    <ScreenHeader
      title={step === 1 ? t('cart.reviewTitle') : t('cart.shippingTitle')}
      subtitle={t('cart.step', { step, steps: 2 })}
      onBack={onBack}
    >
      <View style={styles.dashes} accessible={false}>
        <View style={[styles.dash, styles.lit]} />
        <View style={[styles.dash, step === 2 && styles.lit]} />
      </View>
    </ScreenHeader>
  );
}

/**
 * `lit` follows `dash` in the style arrays, so its colour wins.
 */
const styles = StyleSheet.create({
  dashes: { flexDirection: 'row', gap: 4 },
  dash: { width: 18, height: 4, borderRadius: 2, backgroundColor: Palette.onPrimaryFaint },
  lit: { backgroundColor: ThemeColors.white },
});
