import { t, type Translate } from '@/i18n/i18n';

/** What the customer typed into the enquiry form, field by field, untouched. */
export type EnquiryForm = {
  name: string;
  mobile: string;
  email: string;
  subject: string;
  message: string;
};

export type EnquiryField = keyof EnquiryForm;

/** The message under each field whose rule failed at the last press; no key, no message. */
export type EnquiryErrors = Partial<Record<EnquiryField, string>>;

export const EMPTY_ENQUIRY: EnquiryForm = {
  name: '',
  mobile: '',
  email: '',
  subject: '',
  message: '',
};

export const MIN_MESSAGE_LENGTH = 10;

// Unicode's White_Space set, spelt out: `\s` leaves out U+0085 (next line) and takes in U+FEFF.
const WHITE =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';

const BLANK = new RegExp(`^[${WHITE}]*$`);
const TEN_DIGITS = /^[0-9]{10}$/;
const EMAIL = new RegExp(`^[^${WHITE}@]+@[^${WHITE}@]+\\.[^${WHITE}@]+$`);

/** Nothing but white space, or nothing at all. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}

/** Characters as a person counts them, so one emoji is one and not two. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Every rule, every time: the failing fields with their messages in the current language, empty
 * when the form may be sent. The texts are judged as typed; only the two "required" rules look
 * past outer blanks. A component passes its own `translate`, so a new language redraws them.
 */
export function validateEnquiry(form: EnquiryForm, translate: Translate = t): EnquiryErrors {
  const errors: EnquiryErrors = {};
  if (isBlank(form.name)) errors.name = translate('info.nameRequired');
  if (!TEN_DIGITS.test(form.mobile)) errors.mobile = translate('info.mobileInvalid');
  if (!EMAIL.test(form.email)) errors.email = translate('info.emailInvalid');
  if (isBlank(form.subject)) errors.subject = translate('info.subjectRequired');
  if (characterCount(form.message) < MIN_MESSAGE_LENGTH) {
    errors.message = translate('info.messageTooShort', { count: MIN_MESSAGE_LENGTH });
  }
  return errors;
}

export function hasErrors(errors: EnquiryErrors): boolean {
  return Object.keys(errors).length > 0;
}
