import { Image, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { initials } from '@/lib/initials';
import { ThemeColors } from './theme';

type Props = {
  /** The picture to show; without one, the initials of `name`. */
  uri: string | undefined;
  name: string;
  size: number;
};

/** A round picture, or a circle with the initials of a name. */
export function Avatar({ uri, name, size }: Props) {
  const t = useT();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri !== undefined) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={round}
        accessibilityLabel={t('common.profilePicture')}
      />
    );
  }
  return (
    <View style={[round, styles.circle]} accessibilityLabel={t('account.initials')}>
      <Text
        style={[styles.text, { fontSize: Math.round(size * 0.36) }]}
        numberOfLines={1}
        // The initials are drawn to the circle's size, which stays as it is.
        maxFontSizeMultiplier={1.2}
      >
        {initials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.primary },
  text: { color: ThemeColors.white, fontWeight: '700' },
});
