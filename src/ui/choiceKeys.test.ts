/*
 * Checks the keyboard and scroll arithmetic as tables of plain numbers, with nothing rendered.
 * Each row feeds one call and states its exact result, where undefined stands for a key to ignore
 * or a strip that need not move.
 */
import { choiceKeyTarget, rovingIndex, scrollToShow, type ChoiceKind } from './choiceKeys';

describe('choiceKeyTarget', () => {
  // Moving back adds the count before the modulo, so ArrowLeft on 0 of 3 gives (0 - 1 + 3) % 3 =
  // 2. An empty group is refused before any modulo by zero.
  it.each<[string, ChoiceKind, number, number, number | undefined]>([
    [' ', 'tab', 1, 3, 1],
    ['Spacebar', 'radio', 2, 3, 2],
    ['ArrowRight', 'tab', 0, 3, 1],
    ['ArrowRight', 'tab', 2, 3, 0],
    ['ArrowLeft', 'tab', 0, 3, 2],
    ['ArrowLeft', 'radio', 1, 3, 0],
    ['ArrowDown', 'radio', 2, 3, 0],
    ['ArrowUp', 'radio', 0, 3, 2],
    // Up and down belong to the page around a strip of tabs.
    ['ArrowDown', 'tab', 0, 3, undefined],
    ['ArrowUp', 'tab', 1, 3, undefined],
    ['Home', 'tab', 2, 3, 0],
    ['End', 'radio', 0, 3, 2],
    ['Enter', 'tab', 0, 3, undefined],
    ['a', 'radio', 0, 3, undefined],
    ['ArrowRight', 'radio', 0, 1, 0],
    ['ArrowRight', 'tab', 0, 0, undefined],
    ['ArrowRight', 'tab', 3, 3, undefined],
  ])('%j on a %s, option %i of %i, selects %s', (key, kind, index, count, expected) => {
    expect(choiceKeyTarget(key, kind, index, count)).toBe(expected);
  });
});

it.each([
  [1, 3, 1],
  [-1, 3, 0],
  [5, 3, 0],
])('with option %i of %i selected, option %i is in the Tab order', (selected, count, expected) => {
  expect(rovingIndex(selected, count)).toBe(expected);
});

describe('scrollToShow', () => {
  // The visible part ends at 100 + 300 - 30 = 370. A tab from 320 to 400 overruns it, so the strip
  // scrolls to 400 - 270 = 130.
  const view = { offset: 100, size: 300, endInset: 30 };
  it.each([
    ['in view', { start: 120, size: 80 }, undefined],
    ['cut at the start', { start: 60, size: 80 }, 60],
    ['under the arrow hint', { start: 320, size: 80 }, 130],
    ['past the end', { start: 500, size: 100 }, 330],
    ['wider than the view', { start: 500, size: 400 }, 500],
  ])('a tab %s', (_, span, expected) => {
    expect(scrollToShow(span, view)).toBe(expected);
  });
});
