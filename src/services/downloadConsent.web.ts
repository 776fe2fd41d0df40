// Native counterpart: downloadConsent.ts. A browser opens a document in a tab and downloads
// nothing itself, so there is nothing to ask.

export const DOWNLOADS_TO_DEVICE: boolean = false;

export function downloadAllowed(): Promise<boolean> {
  return Promise.resolve(true);
}
