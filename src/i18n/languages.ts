/** The languages a customer can choose, by the name the choice shows. */
export const LANGUAGES = { English: 'en', Hindi: 'hi', Marathi: 'mr' } as const;

export type LanguageName = keyof typeof LANGUAGES;
export type Locale = (typeof LANGUAGES)[LanguageName];

/**
 * Each language's name in its own script, the same whatever the app shows: someone who does not
 * read the current language still finds their own.
 */
export const OWN_NAMES: Readonly<Record<LanguageName, string>> = {
  English: 'English',
  Hindi: 'हिन्दी',
  Marathi: 'मराठी',
};

/** Hindi or Marathi for a language tag of either (any region or script), else English. */
export function localeOfLanguageTag(tag: string): Locale {
  const code = (tag.split('-')[0] ?? '').toLowerCase();
  return code === 'hi' || code === 'mr' ? code : 'en';
}
