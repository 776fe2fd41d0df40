/*
 * Checks the two ways off the confirmation screen, the timer and the button, by moving fake time
 * forward and reading the route stack. Both must end with DashBoard as the only route, and
 * whichever comes first must be the only one to act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { ProfileSuccess } from './ProfileSuccess';

beforeEach(() => {
  // Must come before the render, since the screen starts its timer when it mounts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function open() {
  return renderScreen('ProfileSuccess', ProfileSuccess, { also: ['DashBoard'] });
}

describe('ProfileSuccess', () => {
  it('shows the confirmation and leaves for the home screen alone after 2000 ms', async () => {
    const harness = await open();
    expect(await screen.findByText('Profile Created Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Your account has been set up successfully.')).toBeOnTheScreen();

    // Stops one millisecond short to pin the limit: nothing happens at 1999 ms, and the next
    // millisecond leaves.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(harness.stack()).toEqual(['ProfileSuccess']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it('leaves at once on "Go to Dashboard", and the timer replaces nothing afterwards', async () => {
    const harness = await open();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(await screen.findByRole('button', { name: 'Go to Dashboard' }));
    expect(harness.stack()).toEqual(['DashBoard']);

    // Every replacement makes a new route, so an unchanged key means no second one.
    const home = harness.navigation.getRootState()?.routes[0]?.key;
    // With the 500 ms already passed this reaches 3500 ms, well beyond the 2000 ms at which the
    // timer would have fired.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(harness.navigation.getRootState()?.routes.map((r) => r.key)).toEqual([home]);
  });
});
