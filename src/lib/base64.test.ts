import { base64Utf8 } from './base64';

describe('base64Utf8', () => {
  it.each(['', 'a', 'ab', 'abc', 'hollen-dev:dev-password', 'user:pässwörd ₹'])(
    'encodes %j as the standard alphabet with padding',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
