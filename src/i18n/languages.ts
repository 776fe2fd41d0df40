/** The languages a customer can choose, by the name the choice shows. */
export const LANGUAGES = { English: 'en', Hindi: 'hi', Marathi: 'mr' } as const;

export type LanguageName = keyof typeof LANGUAGES;
export type Locale = (typeof LANGUAGES)[LanguageName];
