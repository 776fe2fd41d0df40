// Web counterpart: Feather.web.tsx. The phone loads one bundle with the font in it, so it draws
// with the font.
import VectorFeather from '@expo/vector-icons/Feather';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FeatherName } from './featherDrawings';

export type { FeatherName };

export type FeatherProps = {
  name: FeatherName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

/** A Feather line icon, of the glyphs listed in scripts/featherDrawings.ts. */
export function Feather(props: FeatherProps) {
  return <VectorFeather {...props} />;
}

/** Loads the icon font ahead, so the first icons draw at once rather than once it has come. */
export function preloadIcons(): Promise<void> {
  return VectorFeather.loadFont();
}
