// Android only, loaded by logoutSteps.ts: a browser keeps no downloads of its own.
import { cacheDirectory, deleteAsync, readDirectoryAsync } from 'expo-file-system/legacy';

import { isDownloadName } from '@/lib/downloads';

// Where the pickers copy a chosen document or photo (and the resizer its smaller copy) before
// it is uploaded: an identity scan as much as a download is.
const PICKER_FOLDERS = ['DocumentPicker', 'ImagePicker', 'ImageManipulator'];

/**
 * Deletes from the app's cache every document the viewer downloaded and every copy the pickers
 * made. Every deletion is tried; rejects afterwards when any of them failed.
 */
export async function deleteDownloadedFiles(): Promise<void> {
  if (cacheDirectory === null) return;
  const folder = cacheDirectory.replace(/\/+$/, '');
  const names = await readDirectoryAsync(folder);
  const doomed = [...names.filter(isDownloadName), ...PICKER_FOLDERS];
  const results = await Promise.allSettled(
    doomed.map((name) => deleteAsync(`${folder}/${name}`, { idempotent: true })),
  );
  const failed = results.flatMap((result): unknown[] =>
    result.status === 'rejected' ? [result.reason] : [],
  );
  if (failed.length > 0) {
    const first = failed[0];
    const reason = first instanceof Error ? first.message : String(first);
    throw new Error(`${failed.length} of ${doomed.length} not deleted: ${reason}`);
  }
}
