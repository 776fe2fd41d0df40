/*
 * Checks that the browser's first language alone picks the app's language, by replacing what
 * navigator reports before each call.
 */
import { phoneLocale } from './phoneLanguage';

/**
 * Both properties are replaced together, so the real browser's language cannot leak into a case.
 */
function browserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('the first language of the browser', () => {
  it.each([
    [['hi-IN'], 'hi'],
    [['mr'], 'mr'],
    [['MR-in', 'en-IN'], 'mr'],
    [['ta-IN', 'hi-IN'], 'en'],
    [['en-IN', 'hi'], 'en'],
    [['fr-FR'], 'en'],
  ])('%j starts the app in %s', (languages, expected) => {
    browserLanguages(languages);
    expect(phoneLocale()).toBe(expected);
  });

  // With an empty list, navigator.language is the only source left.
  it('falls back to the one language a browser without a list gives', () => {
    browserLanguages([], 'hi-IN');
    expect(phoneLocale()).toBe('hi');
  });
});
