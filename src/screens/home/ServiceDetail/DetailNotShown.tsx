import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { OfflineBanner } from '@/screens/home/OfflineBanner';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';

import { RoundBack } from './RoundBack';
import { Spinner } from '@/ui/Spinner';

type Props = {
  /** The product is being asked for; otherwise the page says why it has none. */
  waiting: boolean;
  /** Why there is no product; the connection when not given. */
  message?: string;
  /** Asks again; without it (nothing to ask for) only the reason shows. */
  onRetry?: () => void;
  onBack: () => void;
};

/** The product page before its product is in, or when it could not be had: always a way back. */
export function DetailNotShown({ waiting, message, onRetry, onBack }: Props) {
  const t = useT();
  return (
    <Screen background={Palette.surfaceMuted} edges={['top', 'left', 'right']} statusBar={null}>
      <View style={styles.topBar}>
        <RoundBack onPress={onBack} />
      </View>
      <OfflineBanner />
      <View style={styles.centred}>
        {waiting ? (
          <Spinner
            size="large"
            color={ThemeColors.primary}
            accessibilityLabel={t('home.loading')}
          />
        ) : onRetry ? (
          <LoadFailed onRetry={onRetry} message={message} />
        ) : (
          <Text style={styles.line}>{message}</Text>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBar: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  line: { fontSize: 14, color: Palette.textMuted, textAlign: 'center', marginHorizontal: 24 },
});
