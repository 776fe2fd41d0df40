// How close to the strip's right end the arrow hint goes away.
const END_SLACK = 20;

/** The room kept at the strip's end for the hint, not counted as tabs that are out of sight. */
export const HINT_ROOM = 32;

/** What a sideways tab strip shows of its tabs: its own width, theirs (with the hint's room), how far it is scrolled. */
export type Strip = { width: number; content: number; offset: number };

/**
 * Whether some tabs lie past the strip's right end, out of sight. Before the strip is measured
 * nothing is known to be hidden; tabs that all fit never are, whatever the scroll.
 */
export function tabsHiddenPastEnd({ width, content, offset }: Strip): boolean {
  const tabs = content - HINT_ROOM;
  return width > 0 && tabs > width + 1 && offset + width < content - END_SLACK;
}
