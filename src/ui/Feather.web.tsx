// Native counterpart: Feather.tsx. Inline SVG here: the page loads no icon font, so an icon never
// waits for one, and never stays blank when a font arrives late or not at all.
import { View } from 'react-native';

import { FEATHER_DRAWINGS, FEATHER_VIEW_BOX } from './featherDrawings';
import type { FeatherProps } from './Feather';

export type { FeatherName, FeatherProps } from './Feather';

/** A Feather line icon, drawn from the font's own outlines; icons are pictures, hidden from readers. */
export function Feather({ name, size, color, style, testID }: FeatherProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} aria-hidden>
      {/* A few glyphs reach a little past the grid, as they do in the font. */}
      <svg width={size} height={size} viewBox={FEATHER_VIEW_BOX} fill={color} overflow="visible">
        <path d={FEATHER_DRAWINGS[name]} />
      </svg>
    </View>
  );
}

/** Nothing to load ahead: the drawings come with the code. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}
