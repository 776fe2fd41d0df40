/*
 * Tests the licences screen from the outside: it opens with a small set of packages, folds rows
 * open and shut, searches, changes language and is reached from Settings. The JSON that the screen
 * imports is replaced by three packages, so counts and names are known exactly. Tests open the
 * screen through `openLicences`, which waits for that import, and then read the rows by their
 * accessible names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { Settings } from '@/screens/settings/Settings';
import { typeInto } from '@/test/interact';
import { announced } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';
import { SETTLE_MS } from '@/ui/useSettledAnnouncement';

import { OpenSourceLicences } from '.';

// The `text` indexes run 1, 0, 2 on purpose of the check: a screen that paired packages with texts
// by position would show the Invertase text under the first row only by luck of order, and Titus
// Wormer's under the wrong one.
jest.mock('../bundledLicences.json', () => ({
  packages: [
    { name: '@react-native-firebase/app', version: '26.4.0', license: 'Apache-2.0', text: 1 },
    { name: 'character-entities-html4', version: '2.1.0', license: 'MIT', text: 0 },
    { name: 'react-native', version: '0.88.2', license: 'MIT', text: 2 },
  ],
  texts: [
    '(The MIT License)\n\nCopyright (c) 2016 Titus Wormer',
    'Apache-2.0 License\n\nCopyright (c) 2016-present Invertase Limited',
    'MIT License\n\nCopyright (c) Meta Platforms, Inc. and affiliates.',
  ],
}));

setUpScreenTests();

async function openLicences() {
  const harness = await renderScreen('OpenSourceLicences', OpenSourceLicences);
  // Lets the import resolve and its state land; before this the list is not drawn yet.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

const rowOf = (name: RegExp) => screen.getByRole('button', { name });
/** The package of each row, as its first line reads. */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: / Version / })
    .map((row) => within(row).getAllByText(/\S/)[0]?.props.children as unknown);

describe('OpenSourceLicences', () => {
  it('lists every package with its version and licence, and shows a licence text on a press', async () => {
    await openLicences();
    expect(screen.getByRole('header', { name: 'Open-source licences' })).toBeOnTheScreen();
    expect(screen.getByText('3 packages')).toBeOnTheScreen();
    expect(rowNames()).toEqual([
      '@react-native-firebase/app',
      'character-entities-html4',
      'react-native',
    ]);
    expect(screen.getByText('Version 2.1.0 · MIT')).toBeOnTheScreen();

    // A function, so each check looks the row up again and sees the state after the latest press.
    const entities = () => rowOf(/^character-entities-html4\b.*Version 2\.1\.0 · MIT/);
    expect(entities()).toBeCollapsed();
    expect(screen.queryByText(/Titus Wormer/)).not.toBeOnTheScreen();
    await fireEvent.press(entities());
    expect(entities()).toBeExpanded();
    expect(screen.getByText(/Copyright \(c\) 2016 Titus Wormer/)).toBeOnTheScreen();
    // Only the pressed package opens; a second press closes it.
    expect(screen.queryByText(/Invertase/)).not.toBeOnTheScreen();
    await fireEvent.press(entities());
    expect(screen.queryByText(/Titus Wormer/)).not.toBeOnTheScreen();
  });

  // With 'react mit' both words must match: "react" fits two packages, and "mit" then drops the
  // Apache-2.0 one, leaving react-native.
  it.each([
    ['ENTITIES', ['character-entities-html4'], '1 package'],
    ['apache', ['@react-native-firebase/app'], '1 package'],
    ['react mit', ['react-native'], '1 package'],
    ['gpl', [], '0 packages'],
  ])('finds %j by name or licence', async (query, names, count) => {
    await openLicences();
    await typeInto('Search packages', query);
    expect(rowNames()).toEqual(names);
    expect(screen.getByText(count)).toBeOnTheScreen();
    // Said once the typing pauses; the whole list on opening is not news.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    // Exactly one announcement, although the query may change letter by letter; the count on
    // opening is not among them.
    expect(announced()).toEqual([count]);
    if (names.length === 0) {
      expect(screen.getByText(`No package matches “${query}”`)).toBeOnTheScreen();
    }
  });

  describe('in Hindi and Marathi', () => {
    // Puts English back, since the other tests find their elements by English texts.
    afterEach(() => act(() => activateLocale('en')));

    it.each([
      ['Hindi', 'ओपन-सोर्स लाइसेंस', '3 पैकेज', 'पैकेज खोजें', 'वर्ज़न 2.1.0 · MIT'],
      ['Marathi', 'ओपन-सोर्स परवाने', '3 पॅकेजेस', 'पॅकेज शोधा', 'व्हर्जन 2.1.0 · MIT'],
    ] as const)('draws its headings in %s', async (language, title, count, search, version) => {
      await openLicences();
      // The language changes while the screen is open, so the texts must be redrawn and not just
      // read once on opening.
      await act(() => chooseLanguage(language));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.getByLabelText(search)).toBeOnTheScreen();
      expect(screen.getByText(version)).toBeOnTheScreen();
      expect(screen.queryByText('Open-source licences')).not.toBeOnTheScreen();
    });
  });
});

describe('Settings', () => {
  it('opens the licences from the row under "About"', async () => {
    // Registers the second route too, so the press has somewhere to navigate.
    const harness = await renderScreen('Settings', Settings, { also: ['OpenSourceLicences'] });
    const row = screen.getByRole('button', { name: /Open-source licences/ });
    await fireEvent.press(row);
    expect(harness.stack()).toEqual(['Settings', 'OpenSourceLicences']);
  });
});
