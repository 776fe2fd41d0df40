/*
 * Pins down how a stored picture value is read, how a picked picture is described for sending, and
 * what the stored user becomes after a save.
 */
import { showsPicture } from '@/lib/hasPicture';

import { EMPTY_FORM, imagePart, pictureFromStored, savedUser } from './profile';

describe('the stored picture', () => {
  // The two flags differ on purpose: an address ending in /null or made of spaces is not shown,
  // yet is still kept as a reference. An empty text or a value that is not a string is neither.
  it.each([
    ['an address', 'https://x.org/u/7.jpg', true, true],
    ['an address ending in /null', 'https://x.org/u/null', false, true],
    ['an address of spaces', '   ', false, true],
    ['an empty text', '', false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['an object', { uri: 'https://x.org/u/7.jpg' }, false, false],
  ])('%s: shown %p, still a reference %p', (_case, image, shown, referenced) => {
    expect(showsPicture(image)).toBe(shown);
    expect(pictureFromStored(image)).toEqual(
      referenced ? { uri: image, type: 'image/jpeg', fileName: 'profile.jpg' } : undefined,
    );
  });

  // An empty type or file name falls back just as a missing one does. The time is passed in, so
  // the generated name is predictable.
  it.each([
    [{ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' }, 'image/png', 'a.png'],
    [{ uri: 'file:///a.jpg', type: '', fileName: '' }, 'image/jpeg', 'profile_1700000000000.jpg'],
    [{ uri: 'file:///a.jpg' }, 'image/jpeg', 'profile_1700000000000.jpg'],
  ])('a picture %p is sent as %p named %p', (picture, type, name) => {
    expect(imagePart(picture, 1700000000000)).toEqual({ uri: picture.uri, type, name });
  });
});

describe('savedUser', () => {
  const user = {
    id: 7,
    name: 'Old',
    phone: '9800012345',
    email: 'a@x.org',
    image: 'old',
    extra: 1,
  };
  const form = { ...EMPTY_FORM, name: 'New', phone: '9123456780', email: 'b@x.org' };

  it.each([
    ['the answered picture', { image: 'new' }, { image: 'new' }],
    ['no picture in the answer', {}, {}],
    ['no data at all', undefined, {}],
    ['a picture of the wrong type', { image: ['new'] }, {}],
  ])('takes %s and keeps every other stored field', (_case, data, image) => {
    // `toEqual` treats an undefined property as missing, so a result with `image: undefined`
    // passes too.
    expect(savedUser(user, form, data)).toEqual({
      id: 7,
      name: 'New',
      phone: '9123456780',
      email: 'a@x.org',
      extra: 1,
      ...image,
    });
  });
});
