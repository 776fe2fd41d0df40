/*
 * Checks parseSettings against one complete raw record, `good`, which each case copies with a
 * single field changed, so a refusal can only come from that field. The tables then go through the
 * rules on presence, scheme, host and closing slash, the last applying to the base URLs but not to
 * the viewer page.
 */
import { parseSettings, SETTING_NAMES } from './settings';

/**
 * Built from SETTING_NAMES, so a name added there gets a value here too. The three addresses are
 * set apart below, as "value-of-API_BASE_URL" would not parse as a URL.
 */
const good: Record<string, string> = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, `value-of-${name}`]),
);
good.API_BASE_URL = 'https://shop.example.in/api/';
good.OTP_API_BASE_URL = 'https://otp.example.in/api/';
good.DOCUMENT_VIEWER_URL = 'https://viewer.example.in/view';

describe('parseSettings', () => {
  it('gives every setting, trimmed', () => {
    const settings = parseSettings({ ...good, APP_URL: '  com.pelmora ' });
    expect(settings.APP_URL).toBe('com.pelmora');
    expect(settings.API_BASE_URL).toBe('https://shop.example.in/api/');
  });

  it.each(SETTING_NAMES.map((name) => [name]))('names %s when it is missing or blank', (name) => {
    expect(() => parseSettings({ ...good, [name]: undefined })).toThrow(
      `Setting ${name} is missing`,
    );
    // Blanks trim to an empty text, which counts as missing. This is found before any address is
    // checked, so a blank URL is not reported as a malformed one.
    expect(() => parseSettings({ ...good, [name]: '   ' })).toThrow(`Setting ${name} is missing`);
  });

  it.each([
    ['shop/api/', 'must be an absolute URL'],
    ['https://shop.example.in/api', 'must end with "/"'],
    ['http://shop.example.in/api/', 'must use https'],
    ['http://192.168.1.5:4010/api/', 'must use https'],
    ['ftp://127.0.0.1/api/', 'must use https'],
  ])('refuses base URL %s', (url, reason) => {
    expect(() => parseSettings({ ...good, OTP_API_BASE_URL: url })).toThrow(
      new RegExp(`OTP_API_BASE_URL ${reason}`),
    );
  });

  it.each([
    'http://127.0.0.1:4010/api/',
    'http://localhost:4010/api/',
    'http://10.0.2.2:4010/api/',
    'http://[::1]:4010/api/',
  ])('allows plain HTTP to this machine or the emulator host: %s', (url) => {
    expect(parseSettings({ ...good, API_BASE_URL: url }).API_BASE_URL).toBe(url);
  });
});

describe('the document viewer page', () => {
  it.each([
    ['https://viewer.example.in/view', null],
    ['https://viewer.example.in/view?lang=en', null],
    ['http://127.0.0.1:4010/viewer', null],
    ['http://10.0.2.2:4010/viewer', null],
    ['http://viewer.example.in/view', 'must use https'],
    ['javascript:alert(1)', 'must use https'],
    ['file:///sdcard/viewer.html', 'must use https'],
    ['viewer.example.in/view', 'must be an absolute URL'],
  ])('%s → %p', (url, reason) => {
    const parse = () => parseSettings({ ...good, DOCUMENT_VIEWER_URL: url });
    // `parse` is passed uncalled in the refusing branch, so that expect can catch what it throws.
    if (reason === null) expect(parse().DOCUMENT_VIEWER_URL).toBe(url);
    else expect(parse).toThrow(new RegExp(`DOCUMENT_VIEWER_URL ${reason}`));
  });
});
