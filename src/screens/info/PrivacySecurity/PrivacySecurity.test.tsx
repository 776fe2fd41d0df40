/*
 * Tests the privacy screen inside a navigator: its headings in order, the way back, the trip to
 * the enquiry form and the year in the footer. Each test starts from openPrivacy, which places the
 * screen above Account so that going back has somewhere to land, then checks the drawn text or the
 * route names from harness.stack(), listed bottom to top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { PrivacySecurity } from '.';

setUpScreenTests();

/** Opens the notes above the account page, as its "Privacy & Security" row does. */
async function openPrivacy() {
  const harness = await renderScreen('PrivacySecurity', PrivacySecurity, {
    also: ['Account', 'Enquiry'],
  });
  await act(() => {
    // Index 1 focuses the second route, leaving Account beneath it.
    harness.navigation.reset({
      index: 1,
      routes: [{ name: 'Account' }, { name: 'PrivacySecurity' }],
    });
  });
  return harness;
}

describe('PrivacySecurity', () => {
  it('shows the notes in their sections and goes back with the arrow', async () => {
    const harness = await openPrivacy();
    // Reads each heading's only child, its translated string. Comparing the whole list checks the
    // order and also fails on an extra heading.
    const headers = screen.getAllByRole('header').map((header) => header.props.children as unknown);
    expect(headers).toEqual([
      'Privacy & Security',
      'Data Security Measures',
      'Information We Collect',
      'Compliance & Privacy',
      'Your Rights & Support',
    ]);
    expect(
      screen.getByText(
        'Only verified hatchery staff and delivery teams can access required order information.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Customer Privacy Protection')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(harness.stack()).toEqual(['Account']);
  });

  it('"Contact Support" opens the enquiry form, and back from it returns here', async () => {
    const harness = await openPrivacy();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(harness.stack()).toEqual(['Account', 'PrivacySecurity', 'Enquiry']);
    expect(harness.navigation.getCurrentRoute()?.params).toBeUndefined();

    await act(() => {
      harness.navigation.goBack();
    });
    expect(harness.stack()).toEqual(['Account', 'PrivacySecurity']);
    expect(screen.getByRole('button', { name: 'Contact Support' })).toBeOnTheScreen();
  });

  // Jest runs in India, five and a half hours ahead of UTC.
  it.each([
    ['mid-year', Date.UTC(2029, 6, 15, 6, 0), 'Last updated: January 2029'],
    [
      'New Year in India, still the old year in UTC',
      Date.UTC(2030, 11, 31, 19, 0),
      'Last updated: January 2031',
    ],
    [
      'the last minute of a local year',
      Date.UTC(2041, 11, 31, 18, 29),
      'Last updated: January 2041',
    ],
  ])(
    'with the clock at %s, the footer names January of the local year',
    async (_case, now, footer) => {
      // Set before the screen opens, because the footer reads the clock as it draws. 19:00 UTC on
      // 31 December 2030 is 00:30 on 1 January 2031 in India, hence 2031; 18:29 UTC is still
      // 23:59, so 2041 stays.
      jest.setSystemTime(now);
      await openPrivacy();
      expect(screen.getByText(/^Last updated: /)).toHaveTextContent(footer, { exact: true });
    },
  );
});
