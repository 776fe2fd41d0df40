// The referral code's line on the web: scaled down to its box, never cut, and back to its own
// size once the box has room again.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { FittedText } from './FittedText';

// The DOM here has no layout: the widths a browser would measure are set by hand, and the
// observer is told by hand that they changed.
let widths = { line: 0, box: 0 };
const observers = new Set<FakeResizeObserver>();
class FakeResizeObserver {
  constructor(readonly callback: (entries: []) => void) {}
  observe() {
    observers.add(this);
  }
  unobserve() {}
  disconnect() {
    observers.delete(this);
  }
}
const resized = () => {
  for (const observer of observers) observer.callback([]);
};

let root: Root | undefined;

beforeAll(() => {
  Object.defineProperty(window, 'ResizeObserver', {
    value: FakeResizeObserver,
    configurable: true,
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.textContent === 'KUMAR2024REF' && this.childElementCount === 0 ? widths.line : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'code-box' ? widths.box : 0;
    },
  });
});

afterEach(async () => {
  await act(async () => {
    root?.unmount();
    await Promise.resolve();
  });
  root = undefined;
});

async function draw(): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.replaceChildren(container);
  const made = createRoot(container);
  root = made;
  await act(async () => {
    made.render(
      <View testID="code-box">
        <FittedText testID="code">KUMAR2024REF</FittedText>
      </View>,
    );
    await Promise.resolve();
  });
  const line = document.querySelector<HTMLElement>('[data-testid="code"]');
  if (line === null) throw new Error('the code is not drawn');
  return line;
}

it('scales a line wider than its box down to the box, and back once it fits', async () => {
  widths = { line: 400, box: 200 };
  const line = await draw();
  expect(line.style.transform).toBe('scale(0.5)');
  expect(line.style.whiteSpace).toBe('nowrap');

  // A larger text or a narrower window: it shrinks further, still whole.
  widths = { line: 600, box: 200 };
  resized();
  expect(line.style.transform).toBe(`scale(${200 / 600})`);

  widths = { line: 150, box: 200 };
  resized();
  expect(line.style.transform).toBe('');
});
