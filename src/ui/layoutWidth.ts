import type { ViewStyle } from 'react-native';

// How a list uses a wide window (a tablet, a phone turned on its side): grids take more columns,
// text stays at a width that reads in lines of a comfortable length.

/** The widest a column of text and forms is drawn; past it the screen's background shows. */
export const READING_WIDTH = 720;

/**
 * The columns of a grid on a window this wide: as many cards of at least `cardWidth` as fit,
 * never fewer than the phone's `least`.
 */
export function gridColumns(windowWidth: number, least: number, cardWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return least;
  return Math.max(least, Math.floor(windowWidth / cardWidth));
}

/** The share of a grid's width one of `columns` cells takes. */
export const cellWidth = (columns: number): `${number}%` => `${100 / columns}%`;

/** The style of a screen's column of text: the full width of a phone, centred past it. */
export const READING_COLUMN = {
  width: '100%',
  maxWidth: READING_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
