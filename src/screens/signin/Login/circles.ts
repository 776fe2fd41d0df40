import { StyleSheet, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/theme';

// Half-cycle of each circle's rise and fall, in ms.
export const HALF_CYCLES = [3000, 4000, 3500, 4500] as const;

export const PLACES: ViewStyle[] = [
  { width: 260, height: 260, top: -80, left: -90 },
  { width: 200, height: 200, top: 140, right: -70 },
  { width: 180, height: 180, bottom: 120, left: -60 },
  { width: 240, height: 240, bottom: -90, right: -80 },
];

export const LOW = 0.25;
export const HIGH = 0.6;

export const circleStyles = StyleSheet.create({
  // The circles reach past the edges: cut there, or the page grows wider than the screen.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: Palette.onPrimaryFaint },
});
