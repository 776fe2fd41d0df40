// Native counterpart: Glyph.tsx. Inline SVG here, so the sign-in screen, the first the web app
// draws, ships only its own few drawings; the rest of the icons (Feather) load after it.
import { View } from 'react-native';

import type { GlyphProps } from './Glyph';
import { GLYPH_DRAWINGS, GLYPH_VIEW_BOX } from './glyphDrawings';

export function Glyph({ name, size, color, style }: GlyphProps) {
  return (
    <View style={style} aria-hidden>
      <svg width={size} height={size} viewBox={GLYPH_VIEW_BOX} fill={color} overflow="visible">
        <path d={GLYPH_DRAWINGS[name]} />
      </svg>
    </View>
  );
}
