import type { MultipartField } from '@/services/multipart';
import { t } from '@/i18n/i18n';

export const PHONE_LENGTH = 10;
export const OTP_LENGTH = 6;
/** From this length on a referral code is checked with the shop. */
export const REFERRAL_MIN_LENGTH = 10;
export const REFERRAL_MAX_LENGTH = 15;

export const EMPTY_OTP: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/** Only the length counts; the keypad is trusted for the digits. */
export function isValidPhone(phone: string): boolean {
  return phone.length === PHONE_LENGTH;
}

/** What a change of one OTP box's text amounts to. */
export type OtpEntry = { kind: 'code'; code: string } | { kind: 'digit'; text: string };

/**
 * Reads the new text of one OTP box. A whole code pasted or filled in by the phone (more than
 * one character holding exactly six digits, whatever separates them, beside the digit the box
 * already held) fills every box. Anything else is read as a box of one character would take
 * it: a keystroke into a box that already holds a digit replaces that digit, and of several
 * characters only the first typed one counts.
 */
export function readOtpEntry(text: string, current: string): OtpEntry {
  if (text.length <= 1) return { kind: 'digit', text };
  // A paste or keystroke into a box that holds a digit lands before or after that digit.
  const after = current !== '' && text.startsWith(current) ? text.slice(current.length) : null;
  const before = current !== '' && text.endsWith(current) ? text.slice(0, -current.length) : null;
  for (const candidate of [text, after, before]) {
    const digits = candidate?.replace(/\D/g, '');
    if (digits?.length === OTP_LENGTH) return { kind: 'code', code: digits };
  }
  return { kind: 'digit', text: (after ?? before ?? text).charAt(0) };
}

/** The boxes as one code, or null when they do not make exactly six characters. */
export function joinOtp(boxes: readonly string[]): string | null {
  const code = boxes.join('');
  return code.length === OTP_LENGTH ? code : null;
}

/** No white space or "@" in any part, one "@", and a "." somewhere after it. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Details = {
  name: string;
  email: string;
  address: string;
  referralCode: string;
  /** The confirmed owner of the code now in the field, or "" when there is none. */
  referrerName: string;
};

/** The message of the first failing check, in the order the form shows them, or null. */
export function detailsError(details: Details): string | null {
  if (details.name.trim() === '') return t('signin.enterName');
  if (details.email.trim() === '') return t('signin.enterEmail');
  // The format is checked on the untrimmed text, so a stray trailing space fails here.
  if (!EMAIL_PATTERN.test(details.email)) return t('signin.enterValidEmail');
  if (details.address.trim() === '') return t('signin.enterAddress');
  if (details.referralCode.trim() !== '') {
    if (details.referralCode.length < REFERRAL_MIN_LENGTH) {
      return t('signin.referralTooShort');
    }
    if (details.referrerName === '') return t('signin.referralInvalid');
  }
  return null;
}

/** The "user/register" form, in the order the server reads it. */
export function registerFields(phone: string, details: Details): MultipartField[] {
  return [
    ['phone', phone],
    // The name goes as typed; the server keeps what the customer entered.
    ['name', details.name],
    ['referred_by', details.referralCode.trim()],
    ['email', details.email.trim()],
    ['area', details.address.trim()],
    ['user_type', 'individual'],
    ['business_name', ''],
    ['contact_person_name', ''],
  ];
}
