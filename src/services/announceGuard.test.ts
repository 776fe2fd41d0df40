/*
 * Feeds the guard a scripted clock, so no real time passes.
 */
import { createRepeatGuard } from './announceGuard';

it('lets a text through once a second at most, and any other text at once', () => {
  const { fresh, forget } = createRepeatGuard(1000);
  const said = [
    ['You are offline', 0],
    ['You are offline', 10],
    ['You are offline', 999],
    ['3 products', 1000],
    ['You are offline', 1001],
    ['You are offline', 1500],
    ['You are offline', 2001],
    ['', 3000],
  ] as const;
  // At 2001 exactly 1000 ms have passed since the text went through at 1001, so it passes; the
  // empty text never does.
  expect(said.map(([text, at]) => fresh(text, at))).toEqual([
    true,
    false,
    false,
    true,
    true,
    false,
    true,
    false,
  ]);
  forget();
  expect(fresh('You are offline', 2002)).toBe(true);
});
