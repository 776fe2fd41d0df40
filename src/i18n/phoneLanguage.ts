import { getLocales } from 'expo-localization';

import { localeOfLanguageTag, type Locale } from './languages';

/**
 * The app's language for the phone's own: Hindi or Marathi when the phone's first language is
 * one of them, whatever its region, else English.
 */
export function phoneLocale(): Locale {
  const [first] = getLocales();
  return localeOfLanguageTag(first.languageCode ?? first.languageTag);
}
