// The reason dialog's error as the page carries it: tied to its field, which react-native-web
// does only through the ARIA props that React Native's own types lack.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { liveMessage } from '@/services/announce.web';

import { ReasonDialog } from './ReasonDialog';

/**
 * Shared by `draw` and the cleanup: undefined means that the next `draw` has to build a page.
 */
let root: Root | undefined;

/**
 * The first call in a test creates the root and later calls render into it again, so an error
 * arrives as a prop change on a mounted dialog.
 */
async function draw(error: string): Promise<void> {
  if (root === undefined) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  // Awaiting `act` lets the effects run too, so the announcement has been made by the time the
  // test reads it.
  await act(async () => {
    root?.render(
      <ReasonDialog
        visible
        title="Cancel Order"
        message="Please tell us why you want to cancel this order."
        placeholder="Enter cancellation reason"
        fieldLabel="Cancellation reason"
        closeLabel="Close"
        reason=""
        error={error}
        busy={false}
        onChangeReason={() => undefined}
        onClose={() => undefined}
        onSubmit={() => undefined}
      />,
    );
    await Promise.resolve();
  });
}

// Unmounting comes before the page is emptied, so React removes its own nodes while they are still
// in place.
afterEach(async () => {
  await act(async () => {
    root?.unmount();
    await Promise.resolve();
  });
  root = undefined;
  document.body.innerHTML = '';
});

it('describes the field by its error, marks it invalid and says the error', async () => {
  const field = () => document.querySelector('[aria-label="Cancellation reason"]');
  await draw('');
  expect(field()?.getAttribute('aria-invalid')).toBeNull();
  expect(field()?.getAttribute('aria-describedby')).toBeNull();

  await draw('Please enter a reason for cancellation.');
  expect(field()?.getAttribute('aria-invalid')).toBe('true');
  // The id is generated, so the test follows it from the field to the line instead of expecting a
  // fixed one.
  const described = field()?.getAttribute('aria-describedby') ?? '';
  expect(document.getElementById(described)?.textContent).toBe(
    'Please enter a reason for cancellation.',
  );
  expect(liveMessage.get().text).toBe('Please enter a reason for cancellation.');
});
