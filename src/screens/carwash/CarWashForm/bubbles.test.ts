/*
 * Checks the bubble draws at both ends of the random range and in an area too small to hold a
 * bubble, using fixed draws.
 */
import { drawBubbles } from './bubbles';

const WINDOW = { width: 400, height: 800 };

describe('drawBubbles', () => {
  // A draw of 0.9999 gives size 50 + 99.99 = 149.99, then left 0.9999 × (400 − 149.99), about
  // 249.99.
  it.each([
    ['lowest', 0, { size: 50, left: 0, top: 0, outMs: 10_000, backMs: 10_000 }],
    ['highest', 0.9999, { size: 149.99, left: 249.99, top: 649.94, outMs: 19_999, backMs: 19_999 }],
  ])('with the %s draws keeps each bubble within its ranges', (_case, draw, expected) => {
    const bubbles = drawBubbles(() => draw, WINDOW);
    expect(bubbles).toHaveLength(6);
    for (const bubble of bubbles) {
      for (const [key, value] of Object.entries(expected)) {
        expect(bubble[key as keyof typeof bubble]).toBeCloseTo(value, 1);
      }
    }
  });

  it('keeps bubbles at the edge of an area smaller than they are', () => {
    // Size is 100, so 40 − 100 is negative and is raised to 0.
    const [bubble] = drawBubbles(() => 0.5, { width: 40, height: 40 }, 1);
    expect(bubble).toMatchObject({ size: 100, left: 0, top: 0 });
  });
});
