/*
 * Pins which links may be opened and what kind each one is. The refused rows matter as much as the
 * accepted ones: anything that matches no rule must give null, so a loosened pattern shows up
 * here.
 */
import { linkKind } from './linkRule';

describe('linkKind', () => {
  it.each<[string, unknown, ReturnType<typeof linkKind>]>([
    ['a web page', 'https://www.facebook.com/orvanta.example', 'web'],
    ['plain http', 'http://example.org/offer', 'web'],
    ['a scheme in capitals', 'HTTPS://example.org/', 'web'],
    ['a WhatsApp chat link', 'https://wa.me/919812345678?text=Hi', 'web'],
    ['a phone number', 'tel:+919800012345', 'phone'],
    ['a mail address', 'mailto:support@example.org', 'mail'],
    ['the WhatsApp app', 'whatsapp://send?phone=919812345678', 'whatsapp'],
    ["the app's own scheme", 'hollenapp://Orders', 'app'],
    ['script', 'javascript:alert(1)', null],
    ['script in mixed case', 'JaVaScRiPt:alert(1)', null],
    ['script split by a newline', 'java\nscript:alert(1)', null],
    ['script behind a blank', ' javascript:alert(1)', null],
    ['a web page behind a blank', ' https://example.org/', null],
    ['script behind a control character', '\u0001javascript:alert(1)', null],
    ['vbscript', 'vbscript:msgbox(1)', null],
    ['inline data', 'data:text/html,<script>alert(1)</script>', null],
    ['a local file', 'file:///data/data/com.pelmora/cache/temp_file.pdf', null],
    ['a content provider', 'content://com.pelmora.provider/doc', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a blob', 'blob:https://example.org/1234', null],
    ['a text message', 'sms:+919800012345', null],
    ['http without a host', 'https:///etc/passwd', null],
    ['http with a backslash for a host', 'https:\\\\evil.example', null],
    ['a bare scheme', 'tel:', null],
    ['a relative path', '/offers/12', null],
    ['an empty text', '', null],
    ['not a text', 42, null],
  ])('%s: %j → %p', (_case, url, expected) => {
    expect(linkKind(url)).toBe(expected);
  });
});
