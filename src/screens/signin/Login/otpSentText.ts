import type { Translate } from '@/i18n/i18n';
import type { Locale } from '@/i18n/languages';

/**
 * The toast after a code was sent. The OTP service writes English: its own words stand in
 * English only, and every other language reads the app's text.
 */
export function otpSentText(
  serviceMessage: string | undefined,
  locale: Locale,
  translate: Translate,
): string {
  return locale === 'en' && serviceMessage !== undefined
    ? serviceMessage
    : translate('signin.otpSent');
}
