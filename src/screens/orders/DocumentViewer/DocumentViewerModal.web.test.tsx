// The viewer as the page draws it: a keyboard closes it with Escape.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DocumentViewerModal } from './DocumentViewerModal';

/**
 * Kept outside the test so that afterEach can unmount it even when an expectation has failed.
 */
let root: Root | undefined;

/**
 * Runs a change inside act and waits one promise turn, so that effects and the updates they queue
 * are done before the next check.
 */
async function settle(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await Promise.resolve();
  });
}

afterEach(async () => {
  // Unmounting comes before the body is emptied, because React has to remove the modal's portal
  // nodes itself and would not find them afterwards.
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
  document.body.innerHTML = '';
});

it('closes on Escape, as "Close" does', async () => {
  const onClose = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await settle(() => {
    root?.render(
      <SafeAreaProvider>
        <DocumentViewerModal
          visible
          document={{ file: 'https://shop.example.org/files/photo.jpg', name: 'Hatch photo' }}
          onClose={onClose}
        />
      </SafeAreaProvider>,
    );
  });
  // jsdom never plays the opening animation, after which the page takes the modal as shown.
  await settle(() => {
    // children is a live collection; Array.from fixes the list before the events can change the
    // page.
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
  expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(
    'Hatch photo',
  );
  await settle(() => {
    // Sent from the focused element and bubbling, as a real key press would be, so a listener
    // higher up in the page receives it.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
    );
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});
