/*
 * Checks how long the app's splash stays when the page has already shown the artwork, and that it
 * holds and then releases the page's copy. The page layer is mocked so each test can set the time
 * already shown, and fake timers step through the 1500 ms before Login replaces the splash.
 */
import { act } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { holdPageSplash, pageSplashShownMs, removePageSplash } from './pageSplash';
import { SplashScreen } from './SplashScreen';

// The page's own splash as the web layer would report it; the phone's layer reports none.
jest.mock('./pageSplash', () => ({
  ...jest.requireActual<object>('./pageSplash'),
  holdPageSplash: jest.fn(),
  removePageSplash: jest.fn(),
  pageSplashShownMs: jest.fn(() => 0),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // A case's mockReturnValue would otherwise stay in force for the tests after it.
  jest.mocked(pageSplashShownMs).mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen after the page has drawn the artwork', () => {
  it.each([
    ['600 ms', 600, 900],
    ['longer than the splash lasts, as while the dev server bundles', 4000, 0],
  ])('shown for %s, stays only for the rest of 1500 ms', async (_case, shown, rest) => {
    jest.mocked(pageSplashShownMs).mockReturnValue(shown);
    const screen = await renderScreen('SplashScreen', SplashScreen, { also: ['Login'] });
    if (rest > 0) {
      // For 600 ms shown, 900 remain: after 899 the splash is still there, and the single
      // millisecond below brings Login.
      await act(() => jest.advanceTimersByTimeAsync(rest - 1));
      expect(screen.stack()).toEqual(['SplashScreen']);
    }
    // For 4000 ms shown nothing remains, so this first tick is already enough.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.stack()).toEqual(['Login']);
  });

  it("holds the page's artwork while it is open and lets it go when it closes", async () => {
    const screen = await renderScreen('SplashScreen', SplashScreen, { also: ['Login'] });
    expect(holdPageSplash).toHaveBeenCalled();
    expect(removePageSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.stack()).toEqual(['Login']);
    expect(removePageSplash).toHaveBeenCalled();
  });
});
