import { StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { footerYear } from '@/lib/footerYear';
import { Palette } from '@/ui/theme';

/**
 * "Last updated: January" of the year the phone's clock is in when the line is drawn, the month
 * named in the language shown.
 */
export function LastUpdated() {
  // The compiler would keep the clock of the first draw for the screen's whole life.
  'use no memo';
  const t = useT();
  // The year as plain digits, never grouped by a number format.
  const year = String(footerYear(new Date()));
  return <Text style={styles.footer}>{t('info.lastUpdated', { year })}</Text>;
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: 12, color: Palette.textMuted, paddingVertical: 16 },
});
