/*
 * Checks that credentials disappear from log texts while the words around them stay. Some cases
 * rely on the secrets handed in, others on the patterns for Authorization, Bearer and Basic.
 */
import { maskSecrets } from './redact';

/**
 * The quote mark changes under JSON escaping, and the colon, at sign and quote under
 * percent-encoding, so each written form differs from the raw one.
 */
const PAIR = 'shop-app:p@ss"w0rd';
const BASIC = Buffer.from(PAIR).toString('base64');
/**
 * The password is also part of the pair; maskSecrets replaces longer forms first, so the pair
 * becomes one mask instead of keeping its user name.
 */
const SECRETS = [BASIC, PAIR, 'p@ss"w0rd'];

describe('maskSecrets', () => {
  // The "a:b" credential is not among the secrets and is masked because it decodes to a printable
  // pair; "settings" is valid Base64 too, but decodes to unprintable bytes and stays.
  it.each([
    [
      'a body echoing the request headers, stringified',
      JSON.stringify({ echo: { headers: { Authorization: `Basic ${BASIC}`, Accept: '*/*' } } }),
      '{"echo":{"headers":{"Authorization":"Basic ***","Accept":"*/*"}}}',
    ],
    ['the raw pair in a message', `login ${PAIR} refused`, 'login *** refused'],
    [
      'the password escaped inside JSON',
      JSON.stringify({ sent: { password: 'p@ss"w0rd' } }),
      '{"sent":{"password":"***"}}',
    ],
    [
      'the pair percent-encoded in an echoed address',
      `GET /x?auth=${encodeURIComponent(PAIR)}&page=2`,
      'GET /x?auth=***&page=2',
    ],
    [
      'a header line with a credential nobody told it about',
      'authorization: Bearer eyJhbGciOi.J9.x-y_z\nhost: shop',
      'authorization: Bearer ***\nhost: shop',
    ],
    [
      'an Authorization field without a scheme',
      '{"authorization":"abc123"}',
      '{"authorization":"***"}',
    ],
    [
      'a header list echoed as pairs',
      `[["authorization","Bearer tok-9"],["x-other","Basic ${Buffer.from('a:b').toString('base64')}"]]`,
      '[["authorization","Bearer ***"],["x-other","Basic ***"]]',
    ],
    [
      'ordinary words after Basic and an ordinary failure',
      'Basic settings missing: Request failed with status code 401 (HTTP 401)',
      'Basic settings missing: Request failed with status code 401 (HTTP 401)',
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(maskSecrets(text, SECRETS)).toBe(expected);
  });
});
