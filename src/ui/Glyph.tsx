// Web counterpart: Glyph.web.tsx. On the phone the app is one bundle, so Feather's font costs nothing more.
import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from './glyphDrawings';

/** The icons of text fields and of the sign-in screen. */
export type { GlyphName };

export type GlyphProps = {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A Feather line icon that the sign-in screen can draw without the icon font on the web. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  return <Feather name={name} size={size} color={color} style={style} />;
}
