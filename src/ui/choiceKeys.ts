/** How the options of one group answer the keyboard: tabs go sideways, radios also up and down. */
export type ChoiceKind = 'tab' | 'radio';

const NEXT: Record<ChoiceKind, readonly string[]> = {
  tab: ['ArrowRight'],
  radio: ['ArrowRight', 'ArrowDown'],
};
const PREVIOUS: Record<ChoiceKind, readonly string[]> = {
  tab: ['ArrowLeft'],
  radio: ['ArrowLeft', 'ArrowUp'],
};

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The option that a key pressed on option `index` of `count` selects, or undefined when the key
 * means nothing to the group. Space selects the option itself; the arrows wrap round at the ends.
 */
export function choiceKeyTarget(
  key: string,
  kind: ChoiceKind,
  index: number,
  count: number,
): number | undefined {
  if (count <= 0 || index < 0 || index >= count) return undefined;
  if (isSpace(key)) return index;
  if (NEXT[kind].includes(key)) return (index + 1) % count;
  if (PREVIOUS[kind].includes(key)) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The option in the Tab order: the selected one, else the first. */
export const rovingIndex = (selected: number, count: number) =>
  selected >= 0 && selected < count ? selected : 0;

export type Span = { start: number; size: number };

/**
 * Where a sideways strip scrolls so that a span is wholly in view, clear of `endInset` at the
 * far end (where an arrow hint lies over the strip), or undefined when it is in view already.
 */
export function scrollToShow(
  span: Span,
  view: { offset: number; size: number; endInset: number },
): number | undefined {
  const visibleEnd = view.offset + view.size - view.endInset;
  if (span.start < view.offset) return Math.max(0, span.start);
  if (span.start + span.size > visibleEnd) {
    // A span wider than the view shows its start.
    return Math.min(span.start, span.start + span.size - (view.size - view.endInset));
  }
  return undefined;
}
