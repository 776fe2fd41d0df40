import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { ThemeColors } from './theme';

/** A screen's top bar in the primary colour: a back arrow and the title. */
export function ScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ThemeColors.primary,
  },
  title: { flex: 1, color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
});
