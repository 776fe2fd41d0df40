// Web counterpart: openOnDevice.web.ts
import { cacheDirectory, downloadAsync, getContentUriAsync } from 'expo-file-system/legacy';

import { linkKind } from '@/lib/linkRule';
import { downloadAllowed } from '@/services/downloadConsent';
import { logInfo } from '@/services/log';
import { startViewActivity } from '@/services/viewIntent';

import { cacheFileName } from './documentKind';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read our cache file.
const GRANT_READ = 1;

/**
 * Downloads the document into the cache and hands it to another app through the system's
 * chooser, unless the customer declines a download on mobile data. Throws on any failure; the
 * caller logs it.
 */
export async function openOnDevice(address: string | undefined): Promise<void> {
  if (!address) throw new Error('No file address');
  // Only a web address is fetched: never a local file or a provider's content of the phone.
  if (linkKind(address) !== 'web') throw new Error('Not a web address');
  if (cacheDirectory === null) throw new Error('No cache directory');
  if (!(await downloadAllowed())) {
    logInfo('Download declined on mobile data');
    return;
  }
  const target = `${cacheDirectory.replace(/\/+$/, '')}/${cacheFileName(address)}`;
  logInfo('Downloading to:', target);
  const download = await downloadAsync(address, target);
  if (download.status !== 200) throw new Error('Download failed');
  logInfo('Opening file:', target);
  // A file:// URI would be refused by other apps; the content URI goes through our provider.
  const contentUri = await getContentUriAsync(target);
  await startViewActivity(contentUri, GRANT_READ);
}
