import { localeOfLanguageTag, type Locale } from './languages';

/**
 * The app's language for the browser's first language, as on the phone. Read from the navigator
 * itself: expo-localization's web reader builds number formats for every listed language, a
 * long task on a slow phone during the splash, to tell two letters.
 */
export function phoneLocale(): Locale {
  const [first] = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return localeOfLanguageTag(first ?? '');
}
