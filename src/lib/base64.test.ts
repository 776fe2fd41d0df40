/*
 * Checks the encoder against Node's Buffer, and the decoder on padded, unpadded and malformed
 * texts.
 */
import { base64Bytes, base64Utf8 } from './base64';

describe('base64Utf8', () => {
  it.each(['', 'a', 'ab', 'abc', 'hollen-dev:dev-password', 'user:pässwörd ₹'])(
    'encodes %j as the standard alphabet with padding',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('base64Bytes', () => {
  it.each(['', 'a', 'ab', 'abc', 'user:pass', 'user:pässwörd ₹'])('reads back %j', (text) => {
    const encoded = Buffer.from(text, 'utf8').toString('base64');
    expect(base64Bytes(encoded)).toEqual([...Buffer.from(text, 'utf8')]);
    // Stripping the padding must change nothing, since the decoder counts digits without it.
    expect(base64Bytes(encoded.replace(/=+$/, ''))).toEqual([...Buffer.from(text, 'utf8')]);
  });

  // In order: a lone digit holds only 6 bits, "$" is outside the alphabet, three pads exceed two,
  // and an inner "=" is not stripped.
  it.each(['a', 'ab$c', 'abc===', 'ab=c'])('refuses %j', (text) => {
    expect(base64Bytes(text)).toBeNull();
  });
});
