import { StyleSheet, Text } from 'react-native';

import { footerYear } from '@/lib/footerYear';

/** "Last updated: January" of the year the phone's clock is in when the line is drawn. */
export function LastUpdated() {
  // The compiler would keep the clock of the first draw for the screen's whole life.
  'use no memo';
  return <Text style={styles.footer}>{`Last updated: January ${footerYear(new Date())}`}</Text>;
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: 12, color: '#6B7280', paddingVertical: 16 },
});
