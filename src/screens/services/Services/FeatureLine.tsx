import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { ThemeColors } from '@/ui/theme';

import { capitalizeWords } from '../serviceCard';

/** One feature of a service as a bullet line, on the card and in the sheet alike. */
export function FeatureLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <Feather name="check-circle" size={15} color={ThemeColors.success} />
      <Text style={styles.text}>{capitalizeWords(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontSize: 13, color: ThemeColors.dark },
});
