/*
 * Checks the name `Spinner` gives a screen reader: the translated default in each locale listed,
 * and a caller's own label in its place.
 */
import { act, render, screen } from '@testing-library/react-native';

import { activateLocale } from '@/i18n/i18n';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  // The locale outlives a render. Left in Marathi, the last test's search for "Loading" would find
  // nothing whatever the spinner did.
  afterEach(() => act(() => activateLocale('en')));

  it.each([
    ['en', 'Loading'],
    ['hi', 'लोड हो रहा है'],
    ['mr', 'लोड होत आहे'],
  ] as const)('is named for a screen reader in %s', async (locale, name) => {
    await act(() => activateLocale(locale));
    await render(<Spinner size="large" />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('keeps a name of its own', async () => {
    await render(<Spinner accessibilityLabel="Loading delivery dates" />);
    expect(screen.getByLabelText('Loading delivery dates')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
