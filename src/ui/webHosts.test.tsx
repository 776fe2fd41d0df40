// The web hosts, rendered through React Native's own components as react-native-web would.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/services/alert.web';
import { showToast } from '@/services/toast.web';

import { DialogHost } from './DialogHost.web';
import { ToastHost } from './ToastHost.web';

// The queue of dialogs lives outside the host and is not reset between these tests, so each test
// closes every dialog it opens; one left over would show up in the next test. The host is rendered
// first, and the alert is raised inside act so that its redraw is done before the queries run.
describe('DialogHost on the web', () => {
  it('shows title, message and every button, and runs the pressed one', async () => {
    const onLogout = jest.fn();
    await render(<DialogHost />);
    await act(() => {
      showAlert('Confirm Logout', 'Are you sure you want to log out?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive', onPress: onLogout },
      ]);
    });
    expect(screen.getByRole('heading').props.children).toBe('Confirm Logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The caller's handler only records the press, so it is the host that takes the dialog down.
    expect(screen.queryByText('Confirm Logout')).toBeNull();
  });

  it('gives a single OK button by default and shows queued dialogs one after another', async () => {
    await render(<DialogHost />);
    // Both alerts are raised before anything is drawn. The second has to wait in the queue, and
    // pressing OK on the first brings it up.
    await act(() => {
      showAlert('Error', 'first');
      showAlert('Error', 'second');
    });
    expect(screen.queryByText('second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('second')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('closes on a tap outside only when the caller asks', async () => {
    const onDismiss = jest.fn();
    await render(<DialogHost />);
    await act(() => {
      showAlert('Stay', 'not cancelable');
    });
    // The query includes hidden elements because the backdrop counts as hidden even when it is
    // there. Without the option, null would prove nothing.
    expect(screen.queryByLabelText('Dismiss dialog', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(() => {
      showAlert('Exit App', 'Are you sure you want to exit?', [{ text: 'Cancel' }], {
        cancelable: true,
        onDismiss,
      });
    });
    // The backdrop sits outside the modal box, so assistive tech (and the query) treat it as hidden.
    await fireEvent.press(screen.getByLabelText('Dismiss dialog', { includeHiddenElements: true }));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // An empty title must leave out the heading element itself, or a screen reader would meet a
  // heading with no words.
  it('draws a dialog of a message alone without an empty heading', async () => {
    await render(<DialogHost />);
    await act(() => {
      showAlert('', 'Min: 10, Max: 500');
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Min: 10, Max: 500')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Min: 10, Max: 500')).toBeNull();
  });

  it('scrolls a very long message inside the dialog, with title and button outside the scroll', async () => {
    // 13 characters and 160 repeats of 19 make 3053, far more than a dialog box can show at once.
    const long = `Server says: ${'a very long reason '.repeat(160)}`;
    await render(<DialogHost />);
    await act(() => {
      showAlert('Error', long);
    });
    const scroll = screen.getByTestId('dialog-message');
    expect(within(scroll).getByText(long)).toBeVisible();
    // Both are looked for inside the scroll only: the title and the OK button must stay in reach
    // however far the message is scrolled.
    expect(within(scroll).queryByRole('heading')).toBeNull();
    expect(within(scroll).queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(long)).toBeNull();
  });
});

describe('ToastHost on the web', () => {
  // The fake clock has to be in place before a toast is shown, since a timer started on the real
  // clock would not move with `advanceTimersByTimeAsync`.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each row gives the name used in the title, the `long` option and the expected time in
  // milliseconds.
  it.each([
    ['short', false, 2000],
    ['long', true, 3500],
  ])('shows a %s toast for its duration', async (_kind, long, ms) => {
    await render(<ToastHost />);
    await act(() => {
      showToast('OTP resent', { long });
    });
    expect(screen.getByText('OTP resent')).toBeVisible();
    // Both sides of the limit are checked: a short toast is still there at 1999 ms and gone at
    // 2000, a long one there at 3499 and gone at 3500. The step runs inside act, so the redraw
    // that removes the toast is done before the query.
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(screen.getByText('OTP resent')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('OTP resent')).toBeNull();
  });

  it('lets a new toast replace the one on screen', async () => {
    await render(<ToastHost />);
    await act(() => {
      // Unlike dialogs, toasts do not queue: the second one takes the place of the first at once,
      // without waiting for its time to run out.
      showToast('first');
      showToast('second');
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeVisible();
  });
});
