/*
 * Pins the edges at which a tab strip reports tabs out of sight past its right end, using plain
 * measurements and no rendering.
 */
import { HINT_ROOM, tabsHiddenPastEnd } from './tabStrip';

describe('tabsHiddenPastEnd', () => {
  // With 600 of content and a width of 300, the limit is 600 - 20 = 580: offset 279 reaches 579
  // and still hides tabs, 280 does not.
  it.each([
    ['not measured yet', { width: 0, content: 600, offset: 0 }, false],
    [
      'tabs that all fit, on a tablet or in landscape',
      { width: 800, content: 600, offset: 0 },
      false,
    ],
    [
      'tabs that fit but for the hint’s own room',
      { width: 300, content: 300 + HINT_ROOM, offset: 0 },
      false,
    ],
    ['one pixel more than fits', { width: 300, content: 302 + HINT_ROOM, offset: 0 }, true],
    ['a narrow phone at the start', { width: 300, content: 600, offset: 0 }, true],
    ['just short of the end', { width: 300, content: 600, offset: 279 }, true],
    ['scrolled to the end', { width: 300, content: 600, offset: 280 }, false],
  ] as const)('%s', (_case, strip, hidden) => {
    expect(tabsHiddenPastEnd(strip)).toBe(hidden);
  });
});
