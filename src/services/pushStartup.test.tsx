/*
 * Checks where push messaging is wired into start-up: once as the entry loads, and once as the
 * root mounts and closes. The messaging and notification calls are mocks, so no real push arrives;
 * the second test takes the handler the root registered and calls it by hand. Each test begins
 * with fake timers and emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { scheduleNotificationAsync } from 'expo-notifications';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { expectLogged } from '@/test/logs';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the entry', () => {
  it('installs the background handler before it registers the root', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('hollenapp');
    // The entry runs its start-up once, when first loaded.
    jest.requireActual('../../index');

    // `findIndex` gives -1 when nothing was registered under this name, which the next check turns
    // into a failure.
    const root = register.mock.calls.findIndex((call) => call[0] === 'hollenapp');
    expect(root).toBeGreaterThanOrEqual(0);
    const installs = jest.mocked(setBackgroundMessageHandler).mock.invocationCallOrder;
    expect(installs).toHaveLength(1);
    // Jest numbers calls across all mocks from 1, so the two orders can be compared; the fallback
    // 0 makes a missing entry fail.
    expect(installs[0]).toBeLessThan(register.mock.invocationCallOrder[root] ?? 0);
  });
});

describe('the root', () => {
  it('shows foreground messages while it is open and unsubscribes when it closes', async () => {
    const unsubscribe = jest.fn();
    // Set before rendering, because the subscription is made while the root mounts.
    jest.mocked(onMessage).mockReturnValueOnce(unsubscribe);
    const view = await render(<App />);

    expect(onMessage).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(onMessage).mock.calls[0]?.[1];
    const message = { notification: { title: 'Hello', body: 'World' } };
    await act(async () => {
      await handler?.(message);
    });
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expectLogged('log', 'Foreground Message:', JSON.stringify(message));
    expectLogged('log', 'Notification permission granted.');
    expect(unsubscribe).not.toHaveBeenCalled();

    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
