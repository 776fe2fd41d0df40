/*
 * Checks, for each language, whether the service's message or the app's own text is shown.
 */
import type { MessageId } from '@/i18n/i18n';

import { otpSentText } from './otpSentText';

/**
 * Wraps the id in angle brackets, so the app's text cannot be mistaken for the service's words.
 */
const named = (id: MessageId) => `<${id}>`;

describe('otpSentText', () => {
  it.each([
    ['en', 'OTP sent to your phone', 'OTP sent to your phone'],
    ['en', undefined, '<signin.otpSent>'],
    ['hi', 'OTP sent to your phone', '<signin.otpSent>'],
    ['mr', 'OTP sent to your phone', '<signin.otpSent>'],
    ['mr', undefined, '<signin.otpSent>'],
  ] as const)('%s with %p reads %p', (locale, message, shown) => {
    expect(otpSentText(message, locale, named)).toBe(shown);
  });
});
