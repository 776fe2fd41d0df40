// The app's cache folder as every test sees it: an in-memory tree of paths, so a test can put
// the files a download or a picker would leave there and see what is left after a logout. The
// setup file puts this in place of expo-file-system/legacy and empties it before each test.

export const CACHE_DIRECTORY = 'file:///data/user/0/com.pelmora/cache/';

const paths = new Set<string>();

const trimmed = (uri: string) => uri.replace(/\/+$/, '');

/** Puts a file (and the folders above it) into the cache, as a download or a picker would. */
export function putInCache(relativePath: string): void {
  const parts = relativePath.split('/');
  for (let i = 1; i <= parts.length; i++) {
    paths.add(`${trimmed(CACHE_DIRECTORY)}/${parts.slice(0, i).join('/')}`);
  }
}

/** Every path in the cache, relative to the cache folder, sorted. */
export function cacheContents(): string[] {
  const root = `${trimmed(CACHE_DIRECTORY)}/`;
  return [...paths].map((path) => path.slice(root.length)).sort();
}

export function emptyCache(): void {
  paths.clear();
}

/** What the app imports in place of `expo-file-system/legacy`. */
export const fakeFileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  readDirectoryAsync: jest.fn((uri: string) => {
    const folder = `${trimmed(uri)}/`;
    const names = [...paths]
      .filter((path) => path.startsWith(folder))
      .map((path) => path.slice(folder.length))
      .filter((name) => !name.includes('/'));
    return Promise.resolve(names);
  }),
  deleteAsync: jest.fn((uri: string, options?: { idempotent?: boolean }) => {
    const path = trimmed(uri);
    if (!paths.has(path) && options?.idempotent !== true) {
      return Promise.reject(
        new Error(`File '${uri}' could not be deleted because it could not be found`),
      );
    }
    for (const each of [...paths]) {
      if (each === path || each.startsWith(`${path}/`)) paths.delete(each);
    }
    return Promise.resolve();
  }),
  downloadAsync: jest.fn((_from: string, to: string) => {
    putInCache(trimmed(to).slice(trimmed(CACHE_DIRECTORY).length + 1));
    return Promise.resolve({ uri: to, status: 200, headers: {}, mimeType: null, md5: undefined });
  }),
  getContentUriAsync: jest.fn((uri: string) =>
    Promise.resolve(
      uri.replace(
        trimmed(CACHE_DIRECTORY),
        'content://com.pelmora.FileSystemFileProvider/cached_files',
      ),
    ),
  ),
};
