import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { useLanguageName } from '@/i18n/languageChoice';
import { ThemeColors } from '@/ui/theme';
import { BackButton } from '@/ui/BackButton';

type Props = { step: 1 | 2; onBack: () => void };

/** The title of the step, "STEP n OF 2" and two dashes, the second lit on the shipping step. */
export function CartHeader({ step, onBack }: Props) {
  const t = useT();
  const spaced = useLanguageName() === 'English';
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {step === 1 ? t('cart.reviewTitle') : t('cart.shippingTitle')}
        </Text>
        <Text style={[styles.subtitle, spaced && styles.spaced]}>
          {t('cart.step', { step, steps: 2 })}
        </Text>
      </View>
      <View style={styles.dashes} accessible={false}>
        <View style={[styles.dash, styles.lit]} />
        <View style={[styles.dash, step === 2 && styles.lit]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ThemeColors.primary,
  },
  titles: { flex: 1 },
  title: { color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: '#E8F0FB', fontSize: 11, fontWeight: '600', marginTop: 2 },
  // Latin capitals only: spacing breaks the line joining Devanagari letters.
  spaced: { letterSpacing: 1 },
  dashes: { flexDirection: 'row', gap: 4 },
  dash: { width: 18, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  lit: { backgroundColor: ThemeColors.white },
});
