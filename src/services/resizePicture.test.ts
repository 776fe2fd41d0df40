/*
 * Checks the arithmetic of `fitWithin` against a limit of 500.
 */
import { fitWithin } from './resizePicture';

describe('fitWithin', () => {
  // For 1080 × 1920 the scale is 500 / 1920, so the width 281.25 rounds to 281. For 501 × 20 the
  // height 19.96 rounds back to 20.
  it.each([
    ['a wide photo', { width: 4000, height: 3000 }, { width: 500, height: 375 }],
    ['a tall photo', { width: 1080, height: 1920 }, { width: 281, height: 500 }],
    ['a square photo', { width: 1200, height: 1200 }, { width: 500, height: 500 }],
    ['one just over on one side', { width: 501, height: 20 }, { width: 500, height: 20 }],
    ['a photo that fits', { width: 500, height: 500 }, null],
    ['a small photo', { width: 320, height: 240 }, null],
    ['unknown sizes', { width: 0, height: 0 }, null],
  ])('%s', (_case, size, expected) => {
    expect(fitWithin(size, 500)).toEqual(expected);
  });
});
