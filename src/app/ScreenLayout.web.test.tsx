// A screen's place in the stack as the page draws it, when its code cannot be fetched.
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { expectLogged, logged } from '@/test/logs';
import { setNetInfoConnected } from '@/test/netInfoFake';

import { lazyScreen } from './lazyScreen';
import type { ArrivalNavigation } from './screenArrival';
import { ScreenLayout } from './ScreenLayout';

/**
 * Shared by the tests: `visit` replaces it and `afterEach` unmounts the last one.
 */
let root: Root | undefined;

/**
 * Runs the change inside `act`, then yields ten microtask turns there, so promise chains settle
 * and React applies their updates before the test looks at the page.
 */
async function settle(change: () => void = () => undefined): Promise<void> {
  await act(async () => {
    change();
    // The load, the store's chunk and the texts each settle a few turns later.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * `canGoBack` decides which way "Go back" takes: `goBack` when true, `reset` when false. The
 * screen always counts as focused, and its listeners never fire.
 */
function navigation(canGoBack = true) {
  const always = {
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as ArrivalNavigation;
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), reset: jest.fn(), ...always };
}

/** One visit to a screen: a fresh place in the stack, as the navigator gives each. */
async function visit(Screen: ComponentType, nav = navigation()): Promise<void> {
  // A new root mounts a new `ErrorBoundary`, and with it a new attempt object. That is what lets a
  // second visit to the same lazy screen fetch again after a failure.
  await settle(() => {
    root?.unmount();
    const container = document.createElement('div');
    document.body.replaceChildren(container);
    root = createRoot(container);
    root.render(
      <ScreenLayout navigation={nav}>
        <Screen />
      </ScreenLayout>,
    );
  });
}

/**
 * Matches the whole text of the button, and puts the page's text in the error so a failed lookup
 * shows what was drawn instead.
 */
function button(name: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === name,
  );
  if (!found) throw new Error(`No button "${name}" in: ${document.body.textContent}`);
  return found;
}

const shown = () => document.body.textContent;

function Bookings() {
  return <Text>My Bookings</Text>;
}

/** React reports each error a boundary catches on the page's console, as the browser shows it. */
function expectCaught(times: number, error: object): void {
  // Picks React's reports by their format string; the caught error is the argument after it.
  const reports = logged('error', '%o\n\n%s\n\n%s\n');
  expect(reports).toHaveLength(times);
  for (const report of reports) expect(report[1]).toMatchObject(error);
}

const chunkFailed = () => new Error('Loading module /_expo/static/js/web/index-1.js failed.');

afterEach(async () => {
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
});

describe('a screen whose code cannot be fetched', () => {
  it('says so with the offline strip, and "Try again" fetches the code afresh', async () => {
    setNetInfoConnected(false);
    // The first call fails and later ones succeed, so the screen can appear only if the load runs
    // a second time.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(chunkFailed())
      .mockResolvedValue(Bookings);
    const Screen = lazyScreen(load);
    await visit(Screen);

    expect(shown()).toContain('Could not load. Check your connection.');
    expect(shown()).toContain('You are offline.');
    expect(shown()).not.toContain('Something went wrong');
    expectLogged('log', 'Screen load failed:', expect.stringContaining('index-1.js failed'));
    // React's own retry of the failed render did not fetch again.
    expect(load).toHaveBeenCalledTimes(1);
    expectCaught(1, { name: 'ScreenLoadError' });

    // Being online again only takes the strip away. The load count of two at the end shows that
    // the second fetch came from the button, not from the connection.
    await settle(() => {
      setNetInfoConnected(true);
    });
    expect(shown()).not.toContain('You are offline.');
    await settle(() => {
      button('Try again').click();
    });
    expect(shown()).toBe('My Bookings');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on a later visit, and keeps failing while the code stays out of reach', async () => {
    // Rejects on every call until the test changes it, so the retry fails as the first load did.
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValue(chunkFailed());
    const Screen = lazyScreen(load);
    await visit(Screen);
    await settle(() => {
      button('Try again').click();
    });
    expect(shown()).toContain('Could not load. Check your connection.');
    expect(load).toHaveBeenCalledTimes(2);

    // The third load belongs to the new visit and succeeds, so the failure logs and caught errors
    // stay at two: one for the first load, one for the retry.
    load.mockResolvedValue(Bookings);
    await visit(Screen);
    expect(shown()).toBe('My Bookings');
    expect(logged('log', 'Screen load failed:')).toHaveLength(2);
    expectCaught(2, { name: 'ScreenLoadError' });
  });

  // With a screen below, `goBack` is called; with none, the stack is reset to hold `DashBoard`
  // alone at index 0.
  it.each([
    ['goes back to the screen below', true, 'goBack'],
    ['opens the home screen when nothing is below', false, 'reset'],
  ] as const)('"Go back" %s', async (_, canGoBack, called) => {
    const nav = navigation(canGoBack);
    await visit(
      lazyScreen(() => Promise.reject(chunkFailed())),
      nav,
    );
    await settle(() => {
      button('Go back').click();
    });
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === 'reset') {
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DashBoard' }] });
    }
    expectLogged('log', 'Screen load failed:', expect.any(String));
    expectCaught(1, { name: 'ScreenLoadError' });
  });
});

it('keeps the crash screen for a screen that loads and then fails to draw', async () => {
  // The load itself succeeds and the throw comes from drawing, so the error is no
  // `ScreenLoadError` and the boundary passes over the `renderLoadFailed` that `ScreenLayout`
  // gives it.
  function Broken(): never {
    throw new Error('render fault');
  }
  await visit(lazyScreen(() => Promise.resolve(Broken)));
  expect(shown()).toContain('Something went wrong');
  expect(shown()).not.toContain('Could not load');
  expectLogged('error', 'Render error:', 'render fault');
  expectCaught(1, { message: 'render fault' });
});
