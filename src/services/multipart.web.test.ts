/*
 * Runs the browser form builder against a faked `fetch`. One case checks the order of the parts
 * and that a file part becomes a `File`; the other checks that a bad status rejects the whole
 * build.
 */
import { buildMultipart } from './multipart.web';

const PICTURE = { uri: 'blob:http://localhost/1', type: 'image/jpeg', name: 'profile.jpg' };

// The page's answer for a blob address, as much of it as the form reads (a DOM under Jest has
// no Response of its own).
const answer = (status: number, body: Blob) =>
  ({ ok: status >= 200 && status < 300, status, blob: () => Promise.resolve(body) }) as Response;

describe('buildMultipart in a browser', () => {
  it('puts the fields in order, a file part as a File read from its address', async () => {
    global.fetch = jest.fn(() => Promise.resolve(answer(200, new Blob(['jpeg bytes']))));
    const form = await buildMultipart([
      ['name', 'Ravi'],
      ['image', PICTURE],
    ]);
    const parts: [string, unknown][] = [];
    // `FormData.forEach` passes the value before the name, so each pair is turned round here.
    form.forEach((value, name) => {
      parts.push([name, value]);
    });
    expect(parts.map(([name]) => name)).toEqual(['name', 'image']);
    const file = parts[1]?.[1];
    expect(file).toBeInstanceOf(File);
    // If `file` is no `File`, the left side is `false` and the comparison fails; the check also
    // narrows the type from `unknown`.
    expect(file instanceof File && [file.name, file.type]).toEqual(['profile.jpg', 'image/jpeg']);
  });

  it('fails rather than send an error page as the file', async () => {
    global.fetch = jest.fn(() => Promise.resolve(answer(404, new Blob(['Not found']))));
    await expect(buildMultipart([['image', PICTURE]])).rejects.toThrow(
      'Could not read profile.jpg (HTTP 404)',
    );
  });
});
