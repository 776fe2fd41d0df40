// Native counterpart: openOnDevice.ts. A browser has no cache to hand over: it opens a new tab.
import { linkKind } from '@/lib/linkRule';

/** Opens the document's own address in a new tab. Throws on an address a tab must not open. */
export function openOnDevice(address: string | undefined): Promise<void> {
  // A javascript: or data: address from an answer must not run in the app's origin.
  if (address === undefined || linkKind(address) !== 'web') {
    return Promise.reject(new Error('No web address to open'));
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
