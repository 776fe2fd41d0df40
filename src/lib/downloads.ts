/**
 * The name the document viewer saves a download under in the cache, before its extension:
 * temp_file.pdf. Logout finds the downloads by it.
 */
export const DOWNLOAD_NAME = 'temp_file';

/** Whether a name in the cache folder is one of the document viewer's downloads. */
export function isDownloadName(name: string): boolean {
  return name === DOWNLOAD_NAME || name.startsWith(`${DOWNLOAD_NAME}.`);
}
