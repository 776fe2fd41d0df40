/*
 * Checks the delay of `safeAlert`, the arguments it hands on and what it does when the dialog
 * throws. Fake timers drive both the frame and the timeout, and a spy on `Alert.alert` stands in
 * for the dialog.
 */
import { Alert, Platform } from 'react-native';

import { expectLogged } from '@/test/logs';

import { safeAlert } from './safeAlert';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('safeAlert', () => {
  it('returns at once and shows the dialog, unchanged, one frame plus 500 ms later on Android', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
    safeAlert('Error', 'Invalid OTP', buttons, { cancelable: true });
    expect(alert).not.toHaveBeenCalled();
    // 499 ms is short of the timeout alone, however long the frame takes; 17 more make 516, enough
    // for 500 plus a 16 ms frame.
    await jest.advanceTimersByTimeAsync(499);
    expect(alert).not.toHaveBeenCalled();
    // The frame callback's own delay depends on the host; a frame is at most ~16 ms.
    await jest.advanceTimersByTimeAsync(17);
    expect(alert).toHaveBeenCalledWith('Error', 'Invalid OTP', buttons, { cancelable: true });
  });

  it('waits 100 ms after the frame on other platforms', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    safeAlert('Error');
    await jest.advanceTimersByTimeAsync(99);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(17);
    // The omitted message arrives as the default empty text, the other two as undefined.
    expect(alert).toHaveBeenCalledWith('Error', '', undefined, undefined);
    os.restore();
  });

  it('only warns when the dialog cannot be shown', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => {
      safeAlert('Error', 'x');
    }).not.toThrow();
    // The throw happens inside the timer, after `safeAlert` has returned, so the check above
    // covers only the scheduling. Advancing the clock runs the callback, where the error must end
    // as a warning.
    await jest.advanceTimersByTimeAsync(1000);
    expectLogged('warn', 'Alert failed to show:', 'no activity');
  });
});
