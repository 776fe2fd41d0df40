/*
 * Starts the whole app with a chosen stored language and phone language, lets the splash run out,
 * and reads the language off the sign-in screen's texts. Together the cases fix the order of
 * choice: a known stored name first, then the phone's first language if it is Hindi or Marathi,
 * then English. Storage and phone must be set before the app is rendered, because the language is
 * read at start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { expectLogged, expectLoggedByEnd } from '@/test/logs';

import { App } from './App';

// The bare mock returns undefined until phoneSetTo gives it a value, which beforeEach does for
// each test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** The phone's languages, first the one it shows, each as the platform reports it. */
function phoneSetTo(tags: readonly [string, ...string[]]): void {
  // 'hi-IN' gives language code 'hi' and region 'IN'; plain 'hi' gives a null region. The
  // remaining fields are the same for every tag.
  const locales = tags.map((languageTag): Locale => ({
    languageTag,
    languageCode: languageTag.split('-')[0] ?? null,
    languageScriptCode: null,
    regionCode: languageTag.split('-')[1] ?? null,
    languageRegionCode: languageTag.split('-')[1] ?? null,
    currencyCode: 'INR',
    currencySymbol: '₹',
    languageCurrencyCode: 'INR',
    languageCurrencySymbol: '₹',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  }));
  // map() loses the knowledge that the list is not empty; the parameter type guarantees at least
  // one tag, so the cast holds.
  jest.mocked(getLocales).mockReturnValue(locales as [Locale, ...Locale[]]);
}

// The storage mock's own reader: a test that makes it fail must not leave it failing.
const storedRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();

beforeEach(async () => {
  // Comes before anything else touches storage: the failing reader one test installs replaces the
  // implementation on this same shared mock, and would otherwise reach the tests after it.
  if (storedRead) jest.mocked(AsyncStorage.getItem).mockImplementation(storedRead);
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // With an English phone, the tests that set no phone language of their own fall back to English.
  phoneSetTo(['en-US']);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expects storage to hold no user, so that the splash leads to sign-in. The log expectation is
 * registered before rendering because the push set-up starts in an effect of App. The 1500 ms
 * match SPLASH_MS.
 */
async function startWithNobodySignedIn() {
  // The root's push set-up, on its way.
  expectLoggedByEnd('log', 'Notification permission granted.');
  await render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(1500));
}

describe('the language at start-up', () => {
  it('shows sign-in in Marathi when Marathi is stored', async () => {
    await AsyncStorage.setItem('language', 'Marathi');
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'मोबाइल नंबर टाका' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'OTP पाठवा' })).toBeVisible();
    expect(screen.getByText('नियम व अटी')).toBeVisible();
    expect(screen.queryByText('Enter Mobile Number')).toBeNull();
  });

  // The stored name must match exactly: neither another case nor quotes around it are accepted.
  // Each of these ends in English because the phone is set to en-US.
  it.each([
    ['nothing stored', null],
    ['an unknown language', 'Klingon'],
    ['a lower-case name', 'marathi'],
    ['JSON of a name', '"Marathi"'],
  ])('shows English for %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'Enter Mobile Number' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });

  it('shows English, and logs, when the stored choice cannot be read', async () => {
    // Only the language key fails. If the user record failed too, the splash would log the error
    // and stay, and sign-in would never show. Reaching sign-in also shows that a failed language
    // read does not hold the splash back.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'language' ? Promise.reject(new Error('disk gone')) : Promise.resolve(null),
      );
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: 'Enter Mobile Number' })).toBeVisible();
    expectLogged('warn', 'Language not loaded:', 'disk gone');
  });
});

/**
 * The Hindi and Marathi headings differ only in their last word, so the tests compare the full
 * text.
 */
const HINDI = { header: 'मोबाइल नंबर डालें', button: 'OTP भेजें' };
const MARATHI = { header: 'मोबाइल नंबर टाका', button: 'OTP पाठवा' };
const ENGLISH = { header: 'Enter Mobile Number', button: 'Send OTP' };

describe('the language at the first start, with nothing chosen', () => {
  it.each([
    ['Hindi', ['hi-IN'], HINDI],
    ['Hindi without a region', ['hi'], HINDI],
    ['Marathi', ['mr-IN'], MARATHI],
    ['Tamil', ['ta-IN'], ENGLISH],
    ['French', ['fr-FR'], ENGLISH],
    ['English of India', ['en-IN'], ENGLISH],
    // The phone's language is the one it shows, not one further down its list.
    ['Tamil, then Hindi', ['ta-IN', 'hi-IN'], ENGLISH],
    ['Marathi, then English', ['mr-IN', 'en-IN'], MARATHI],
  ] as const)(
    'a phone in %s shows sign-in in its language or English',
    async (_case, tags, texts) => {
      phoneSetTo(tags);
      await startWithNobodySignedIn();
      expect(await screen.findByRole('header', { name: texts.header })).toBeVisible();
      expect(screen.getByRole('button', { name: texts.button })).toBeVisible();
      // Followed, not chosen: a phone switched to another language later is followed again.
      expect(await AsyncStorage.getItem('language')).toBeNull();
    },
  );

  // The English row matters because a stored English is a choice of its own: with nothing stored,
  // this phone would show Hindi.
  it.each([
    ['English', ENGLISH],
    ['Marathi', MARATHI],
  ])('a stored "%s" wins over a Hindi phone', async (stored, texts) => {
    phoneSetTo(['hi-IN']);
    await AsyncStorage.setItem('language', stored);
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: texts.header })).toBeVisible();
    expect(screen.queryByText(HINDI.header)).toBeNull();
  });

  // An unknown stored name counts as no choice, so the phone decides; English is only the last
  // resort.
  it('follows a Hindi phone when what is stored is no language', async () => {
    phoneSetTo(['hi-IN']);
    await AsyncStorage.setItem('language', 'Klingon');
    await startWithNobodySignedIn();
    expect(await screen.findByRole('header', { name: HINDI.header })).toBeVisible();
  });
});
