// Tabs as the page draws them: the state and the Tab order must reach the DOM, which
// react-native-web builds from some props and not others.
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Tabs } from './Tabs';

let root: Root | undefined;

const TABS = ['All', 'Pending', 'Quoted', 'Delivered'].map((label) => ({
  key: label,
  value: label,
  label,
}));

/**
 * `Tabs` keeps no selection itself, so this parent stores it; otherwise a key press would call
 * `onSelect` and change nothing. Starting on the second tab shows that the selection comes from
 * the prop and not from a default to the first.
 */
function Strip() {
  const [selected, setSelected] = useState('Pending');
  return <Tabs tabs={TABS} selected={selected} onSelect={setSelected} />;
}

async function mount(): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => {
    root?.render(<Strip />);
    await Promise.resolve();
  });
}

/**
 * These are functions so that each check reads the page afresh after a key press.
 */
const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
const states = () => tabs().map((tab) => tab.getAttribute('aria-selected'));
/**
 * A `tabIndex` of 0 is a stop for the Tab key; -1 can be focused by script but is skipped by it.
 */
const tabOrder = () => tabs().map((tab) => tab.tabIndex);

/**
 * The event goes to whatever has focus, so a test must focus a tab first. It has to bubble to
 * reach React's listener at the root, and be cancelable or `defaultPrevented` would stay false. It
 * is returned for that check.
 */
async function press(key: string): Promise<KeyboardEvent> {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    document.activeElement?.dispatchEvent(event);
    await Promise.resolve();
  });
  return event;
}

async function focus(element: HTMLElement | undefined): Promise<void> {
  await act(async () => {
    element?.focus();
    await Promise.resolve();
  });
}

afterEach(async () => {
  await act(async () => {
    root?.unmount();
    await Promise.resolve();
  });
  document.body.innerHTML = '';
});

it('says which tab is selected and keeps only that one in the Tab order', async () => {
  await mount();
  expect(document.querySelector('[role="tablist"]')).not.toBeNull();
  expect(states()).toEqual(['false', 'true', 'false', 'false']);
  expect(tabOrder()).toEqual([-1, 0, -1, -1]);
});

// By index the walk is 1, right to 2, End to 3, right round to 0, left round to 3. Selection is
// checked along the way, and focus after the first and last of these moves.
it('moves with the arrows, selecting and focusing as it goes, round the ends, and takes Space', async () => {
  await mount();
  await focus(tabs()[1]);

  const right = await press('ArrowRight');
  expect(right.defaultPrevented).toBe(true);
  expect(states()).toEqual(['false', 'false', 'true', 'false']);
  expect(document.activeElement).toBe(tabs()[2]);
  expect(tabOrder()).toEqual([-1, -1, 0, -1]);

  await press('End');
  await press('ArrowRight');
  expect(states()).toEqual(['true', 'false', 'false', 'false']);
  await press('ArrowLeft');
  expect(document.activeElement).toBe(tabs()[3]);
  expect(states()).toEqual(['false', 'false', 'false', 'true']);

  // Up and down are the page's: the strip leaves them alone.
  const down = await press('ArrowDown');
  expect(down.defaultPrevented).toBe(false);
  expect(states()).toEqual(['false', 'false', 'false', 'true']);

  // Focus is put on the first tab while the last is selected, so Space has a visible change to
  // make.
  await focus(tabs()[0]);
  const space = await press(' ');
  expect(space.defaultPrevented).toBe(true);
  expect(states()).toEqual(['true', 'false', 'false', 'false']);
});
