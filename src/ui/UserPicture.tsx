import Feather from '@expo/vector-icons/Feather';
import { Image, View } from 'react-native';

import { hasPicture } from '@/lib/hasPicture';

type Props = {
  image: unknown;
  size: number;
  /** Colour of the person glyph shown when there is no picture. */
  glyphColor: string;
};

/** The customer's round picture, or a person glyph on white when none is stored. */
export function UserPicture({ image, size, glyphColor }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (hasPicture(image)) {
    return (
      <Image
        source={{ uri: image }}
        resizeMode="cover"
        style={round}
        accessibilityLabel="Profile picture"
      />
    );
  }
  return (
    <View
      style={[
        round,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
      ]}
      accessibilityLabel="No profile picture"
    >
      <Feather name="user" size={Math.round(size * 0.6)} color={glyphColor} />
    </View>
  );
}
