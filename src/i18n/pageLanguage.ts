// Web counterpart: pageLanguage.web.ts
import type { Locale } from './languages';

/**
 * Marks what the app shows as being in a language. The phone has no page to mark: Android reads
 * each text with the voice of the system's language, and Hindi and Marathi share its script.
 */
export function showPageLanguage(_locale: Locale): void {
  // Nothing to mark outside a page.
}
