import { getLocales } from 'expo-localization';

import type { Locale } from './languages';

/**
 * The app's language for the phone's own (the browser's on the web): Hindi or Marathi when the
 * phone's first language is one of them, whatever its region, else English.
 */
export function phoneLocale(): Locale {
  const [first] = getLocales();
  const code = (first.languageCode ?? first.languageTag.split('-')[0] ?? '').toLowerCase();
  return code === 'hi' || code === 'mr' ? code : 'en';
}
