/** One decorative bubble: its size and place, and how long each leg of its drift lasts. */
export type Bubble = {
  size: number;
  left: number;
  top: number;
  outMs: number;
  backMs: number;
};

export const BUBBLE_COUNT = 6;
const SIZE_MIN = 50;
const SIZE_SPAN = 100;
const LEG_MIN_MS = 10_000;
const LEG_SPAN_MS = 10_000;

/**
 * Draws the bubbles once: 50 to 150 across, lying within the area where they fit, each leg of
 * the drift 10 to 20 seconds. `random` gives numbers in [0, 1), as Math.random does.
 */
export function drawBubbles(
  random: () => number,
  area: { width: number; height: number },
  count = BUBBLE_COUNT,
): Bubble[] {
  return Array.from({ length: count }, () => {
    const size = SIZE_MIN + random() * SIZE_SPAN;
    return {
      size,
      left: random() * Math.max(0, area.width - size),
      top: random() * Math.max(0, area.height - size),
      outMs: LEG_MIN_MS + random() * LEG_SPAN_MS,
      backMs: LEG_MIN_MS + random() * LEG_SPAN_MS,
    };
  });
}
