/*
 * Checks the enquiry rules by taking a form that passes and spoiling one field at a time, then
 * checks the blank test that the name and subject rules rest on. Each case compares the whole
 * error map, so it also fails if changing one field raises an error under another. The expected
 * messages are the English texts, since no translator is passed and the default one is used.
 */
import {
  EMPTY_ENQUIRY,
  isBlank,
  validateEnquiry,
  type EnquiryField,
  type EnquiryForm,
} from './enquiryRules';

/**
 * Has to satisfy every rule at once; otherwise the single-field cases below would carry errors
 * they did not cause.
 */
const GOOD: EnquiryForm = {
  name: 'Ravi Kumar',
  mobile: '9876543210',
  email: 'ravi@hatchery.in',
  subject: 'Chick delivery',
  message: 'When does the next batch arrive?',
};

/** The message one field gets when only that field differs from a good form. */
function messageFor(field: EnquiryField, text: string) {
  // The computed key comes after the spread, so it replaces the good value.
  return validateEnquiry({ ...GOOD, [field]: text });
}

describe('validateEnquiry', () => {
  it('passes a good form', () => {
    expect(validateEnquiry(GOOD)).toEqual({});
  });

  it('gives all five messages at once for an empty form', () => {
    // An empty address gets the same message as a malformed one, because the email rule is a
    // single pattern with no separate "required" check.
    expect(validateEnquiry(EMPTY_ENQUIRY)).toEqual({
      name: 'Full name required',
      mobile: 'Enter 10 digit number',
      email: 'Invalid email',
      subject: 'Subject required',
      message: 'Minimum 10 characters',
    });
  });

  // Each row is a description, the field, the typed text and the expected message, undefined
  // meaning it passes. Several wrong mobiles are ten characters long, such as "+919876543", so the
  // digit rule alone rejects them. The emoji row has 6 letters, 2 emoji and 1 mark, which makes 9
  // characters but a string length of 11, so counting by length would let it through.
  it.each<[string, EnquiryField, string, string | undefined]>([
    ['a name of spaces', 'name', '   ', 'Full name required'],
    ['a name of a tab and a line break', 'name', '\t\n', 'Full name required'],
    ['a name of no-break and ideographic spaces', 'name', '\u00a0\u3000', 'Full name required'],
    ['a name of a next-line character', 'name', '\u0085', 'Full name required'],
    ['a name with blanks round it', 'name', '  Ravi ', undefined],
    ['a one-letter name', 'name', 'R', undefined],
    ['exactly ten digits', 'mobile', '0123456789', undefined],
    ['nine digits', 'mobile', '987654321', 'Enter 10 digit number'],
    ['eleven digits', 'mobile', '98765432101', 'Enter 10 digit number'],
    ['a country prefix', 'mobile', '+919876543', 'Enter 10 digit number'],
    ['a space inside', 'mobile', '98765 4321', 'Enter 10 digit number'],
    ['a trailing space', 'mobile', '9876543210 ', 'Enter 10 digit number'],
    ['a minus sign', 'mobile', '-987654321', 'Enter 10 digit number'],
    ['Devanagari digits', 'mobile', '९८७६५४३२१०', 'Enter 10 digit number'],
    ['full-width digits', 'mobile', '９８７６５４３２１０', 'Enter 10 digit number'],
    ['a short address', 'email', 'a@b.c', undefined],
    ['two dots after the at sign', 'email', 'ravi@mail.hatchery.in', undefined],
    ['a trailing space', 'email', 'ravi@hatchery.in ', 'Invalid email'],
    ['a leading space', 'email', ' ravi@hatchery.in', 'Invalid email'],
    ['a no-break space inside', 'email', 'ravi\u00a0k@hatchery.in', 'Invalid email'],
    ['two at signs', 'email', 'ravi@@hatchery.in', 'Invalid email'],
    ['two at signs apart', 'email', 'ravi@farm@hatchery.in', 'Invalid email'],
    ['no dot after the at sign', 'email', 'ravi.kumar@hatchery', 'Invalid email'],
    ['the dot first after the at sign', 'email', 'ravi@.in', 'Invalid email'],
    ['the dot last', 'email', 'ravi@hatchery.', 'Invalid email'],
    ['nothing before the at sign', 'email', '@hatchery.in', 'Invalid email'],
    ['no at sign', 'email', 'ravi.hatchery.in', 'Invalid email'],
    ['a subject of spaces', 'subject', ' \t ', 'Subject required'],
    ['a one-letter subject', 'subject', 'X', undefined],
    ['a message of 10 characters', 'message', 'Need feed.', undefined],
    ['a message of 9 characters', 'message', 'Need feed', 'Minimum 10 characters'],
    ['ten characters counting its spaces', 'message', '  Call me ', undefined],
    ['ten spaces', 'message', ' '.repeat(10), undefined],
    ['nine characters, two of them emoji', 'message', 'Chicks🐣🐥!', 'Minimum 10 characters'],
  ])('%s (%s %p) gives %p', (_case, field, text, expected) => {
    expect(messageFor(field, text)).toEqual(expected === undefined ? {} : { [field]: expected });
  });
});

describe('isBlank', () => {
  it('takes exactly the characters Unicode calls white space', () => {
    // The engine's own Unicode property serves as the reference for the hand-written set.
    const unicodeWhite = /^\p{White_Space}$/u;
    const disagree: string[] = [];
    // Covers every 16-bit code unit, which is enough because all White_Space characters lie in
    // that range. Mismatches are gathered as hex codes, so a failure names the characters instead
    // of stopping at the first.
    for (let code = 0; code <= 0xffff; code += 1) {
      const char = String.fromCharCode(code);
      if (isBlank(char) !== unicodeWhite.test(char)) disagree.push(code.toString(16));
    }
    expect(disagree).toEqual([]);
  });

  it('counts the empty text as blank and any visible character as not', () => {
    expect(isBlank('')).toBe(true);
    // U+200B has no width, yet it is not in the White_Space set, so one of them between spaces
    // makes the text count as filled. U+FEFF is the character that \s would have taken as blank.
    expect(isBlank(' \u200b ')).toBe(false);
    expect(isBlank('\ufeff')).toBe(false);
  });
});
