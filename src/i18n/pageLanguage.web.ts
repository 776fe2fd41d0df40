// Native counterpart: pageLanguage.ts
import type { Locale } from './languages';

/**
 * Marks the page as being in a language, so a screen reader reads Devanagari with a Hindi or
 * Marathi voice rather than an English one.
 */
export function showPageLanguage(locale: Locale): void {
  document.documentElement.lang = locale;
}
