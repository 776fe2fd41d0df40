import { Image, View } from 'react-native';

import { Feather } from './Feather';
import { hasPicture } from '@/lib/hasPicture';
import { useT } from '@/i18n/i18n';

import { ThemeColors } from './theme';

type Props = {
  image: unknown;
  size: number;
  /** Colour of the person glyph shown when there is no picture. */
  glyphColor: string;
};

/** The customer's round picture, or a person glyph on white when none is stored. */
export function UserPicture({ image, size, glyphColor }: Props) {
  const t = useT();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (hasPicture(image)) {
    return (
      <Image
        source={{ uri: image }}
        resizeMode="cover"
        style={round}
        accessibilityLabel={t('common.profilePicture')}
      />
    );
  }
  return (
    <View
      style={[
        round,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.white },
      ]}
      role="img"
      accessibilityLabel={t('common.noProfilePicture')}
    >
      <Feather name="user" size={Math.round(size * 0.6)} color={glyphColor} />
    </View>
  );
}
