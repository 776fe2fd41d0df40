/*
 * Tests the support screen: its wording, its way back and the two buttons that pass a link to the
 * phone. Linking.openURL is replaced by a spy before each test, so no real link is opened; it
 * succeeds unless a test makes it reject. Tests open the screen through openSupport, which puts it
 * above DashBoard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { Support } from '.';

setUpScreenTests();

/**
 * Moves the fake clock on by a second. The async variant also lets pending promises run, so the
 * handling of a rejected link is finished before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openSupport() {
  const harness = await renderScreen('Support', Support, { also: ['DashBoard'] });
  await act(() => {
    harness.navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, { name: 'Support' }] });
  });
  return harness;
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  // Setting the result again for each test keeps a rejection from carrying over into the next one.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('Support', () => {
  it('tells how to reach the team and goes back with the arrow', async () => {
    const harness = await openSupport();
    expect(screen.getByRole('header', { name: 'Support' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Need Assistance?' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can call us immediately to raise your complaint and our team will assist you as soon as possible.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Our support team is available from 9:00 AM to 8:00 PM.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it.each([
    // The configured number is 919800012345: dialled as it stands, with no "+".
    ['Call & Raise Complaint', 'tel:919800012345'],
    ['Email Your Complaint', 'mailto:support@example.org'],
  ])('"%s" hands %s to the phone', async (name, url) => {
    await openSupport();
    await fireEvent.press(screen.getByRole('button', { name }));
    // Compares the full list of calls, so a second opening or an extra argument fails the test
    // too.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each(['Call & Raise Complaint', 'Email Your Complaint'])(
    'when no app takes the link of "%s", nothing is shown and the screen stays',
    async (name) => {
      // Replaces the default success and must come before the press, which is when the link is
      // opened.
      openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      const harness = await openSupport();
      await fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(alertsShown()).toEqual([]);
      expectLogged('log', 'Open URL error:', expect.stringContaining('No Activity found'));
      expect(harness.stack()).toEqual(['DashBoard', 'Support']);
      // The button has to stay usable after a failure, so the customer can try again.
      expect(screen.getByRole('button', { name })).toBeEnabled();
    },
  );
});
