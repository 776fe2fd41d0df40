import { cellWidth, gridColumns } from './layoutWidth';

describe('gridColumns', () => {
  // The category grid: three on any phone held upright, more on a side-turned phone or tablet.
  it.each([
    [320, 3],
    [412, 3],
    [519, 3],
    [520, 4],
    [800, 6],
    [1280, 9],
    [0, 3],
    [Number.NaN, 3],
  ])('%d px wide: %d columns of cards at least 130 px', (width, columns) => {
    expect(gridColumns(width, 3, 130)).toBe(columns);
  });
});

describe('cellWidth', () => {
  it.each([
    [2, '50%'],
    [4, '25%'],
  ])('%d columns: %s each', (columns, width) => {
    expect(cellWidth(columns)).toBe(width);
  });
});
