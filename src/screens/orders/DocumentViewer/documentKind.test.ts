/*
 * Pins down how a document address becomes an extension, a viewer kind, a cache file name and an
 * online viewer link. Tables pair an address with its literal result, so a new case is usually one
 * more row. The extension is the common base: the kind looks it up in lower case, while the file
 * name keeps its case and only ASCII letters and digits. The viewer link does not use the
 * extension and encodes the whole address instead.
 */
import { cacheFileName, documentKind, fileExtension, viewerAddress } from './documentKind';

describe('documentKind and fileExtension', () => {
  // The middle column keeps the case of the address although the kind ignores it: photo.JPEG
  // yields "JPEG" and is still an image. With several dots only the last part counts, so
  // archive.tar.gz yields "gz", which has no kind of its own.
  it.each([
    ['https://shop.example.org/files/photo.jpg', 'jpg', 'image'],
    ['https://shop.example.org/files/photo.JPEG', 'JPEG', 'image'],
    ['https://shop.example.org/files/scan.png', 'png', 'image'],
    ['https://shop.example.org/files/scan.webp', 'webp', 'image'],
    ['https://shop.example.org/files/bill.pdf', 'pdf', 'pdf'],
    ['https://shop.example.org/files/bill.PDF?token=abc', 'PDF', 'pdf'],
    ['https://shop.example.org/files/letter.doc', 'doc', 'office'],
    ['https://shop.example.org/files/letter.docx', 'docx', 'office'],
    ['https://shop.example.org/files/sheet.xls', 'xls', 'office'],
    ['https://shop.example.org/files/sheet.xlsx#page=2', 'xlsx', 'office'],
    ['https://shop.example.org/files/archive.tar.gz', 'gz', 'other'],
    ['https://shop.example.org/files/notes.txt', 'txt', 'other'],
    // a dot in the query is not the extension: this is still a picture
    ['https://shop.example.org/files/photo.jpg?v=1.2', 'jpg', 'image'],
    ['https://shop.example.org/files/photo.jpg?name=bill.pdf', 'jpg', 'image'],
    // no dot in the last segment: neither the host's ending nor an earlier folder counts
    ['https://shop.example.com/files/download', '', 'other'],
    ['https://shop.example.org/v1.2/files/download', '', 'other'],
    ['https://shop.example.org', '', 'other'],
    ['https://shop.example.org/', '', 'other'],
    ['https://shop.example.org/files/', '', 'other'],
  ])('%s has the extension "%s" and is %s', (address, extension, kind) => {
    expect(fileExtension(address)).toBe(extension);
    expect(documentKind(address)).toBe(kind);
  });

  it('treats a missing address as other', () => {
    expect(documentKind(undefined)).toBe('other');
    expect(documentKind('')).toBe('other');
  });
});

describe('cacheFileName', () => {
  // In a.pdf\..\x the last dot is the second of the pair, so the extension is "\x" and loses its
  // backslash. When nothing survives the stripping, as with "ü", the dot goes too and the name is
  // plain temp_file.
  it.each([
    ['https://shop.example.org/files/bill.pdf', 'temp_file.pdf'],
    ['https://shop.example.org/files/bill.PDF?x=1', 'temp_file.PDF'],
    ['https://shop.example.org/files/photo.jpg?v=1.2', 'temp_file.jpg'],
    // nothing from the address can climb out of the cache folder or into a sub-folder
    // %2E%2E%2F is "../" once the file URI is decoded
    [
      'https://shop.example.org/files/a.%2E%2E%2F%2E%2E%2Fdatabases%2Fapp',
      'temp_file.2E2E2F2E2E2Fdatabases2Fapp',
    ],
    ['https://shop.example.org/files/a.pdf\\..\\x', 'temp_file.x'],
    ['https://shop.example.org/files/a.p d f', 'temp_file.pdf'],
    ['https://shop.example.org/files/a.ü', 'temp_file'],
    ['https://shop.example.org/files/download', 'temp_file'],
  ])('%s is saved as %s', (address, name) => {
    expect(cacheFileName(address)).toBe(name);
    expect(name).toMatch(/^temp_file(\.[A-Za-z0-9]+)?$/);
  });
});

describe('viewerAddress', () => {
  it('percent-encodes the address as the url value after embedded=true', () => {
    expect(
      viewerAddress(
        'https://viewer.example.org/',
        "https://shop.example.org/files/bill no 1.pdf?a=1&b=2#p(1)!~*'-_.",
      ),
    ).toBe(
      'https://viewer.example.org/?embedded=true&url=' +
        "https%3A%2F%2Fshop.example.org%2Ffiles%2Fbill%20no%201.pdf%3Fa%3D1%26b%3D2%23p(1)!~*'-_.",
    );
  });

  it('escapes non-ASCII text as UTF-8 bytes and survives a broken one', () => {
    expect(viewerAddress('https://v.example.org/', 'https://s.example.org/बिल.pdf')).toBe(
      'https://v.example.org/?embedded=true&url=https%3A%2F%2Fs.example.org%2F%E0%A4%AC%E0%A4%BF%E0%A4%B2.pdf',
    );
    expect(viewerAddress('https://v.example.org/', 'https://s.example.org/\uD800.pdf')).toBe(
      'https://v.example.org/?embedded=true&url=https%3A%2F%2Fs.example.org%2F%EF%BF%BD.pdf',
    );
  });

  // The joiner depends on the page: "?" when it has no query, nothing when it already ends in "?",
  // and "&" after an existing parameter.
  it.each([
    ['https://v.example.org/viewer', 'https://v.example.org/viewer?embedded=true&url=x'],
    ['https://v.example.org/viewer?', 'https://v.example.org/viewer?embedded=true&url=x'],
    [
      'https://v.example.org/viewer?hl=en',
      'https://v.example.org/viewer?hl=en&embedded=true&url=x',
    ],
  ])('joins the query onto %s', (page, expected) => {
    expect(viewerAddress(page, 'x')).toBe(expected);
  });
});
