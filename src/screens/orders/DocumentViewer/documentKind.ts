import { DOWNLOAD_NAME } from '@/lib/downloads';

export type DocumentKind = 'image' | 'pdf' | 'office' | 'other';

const KINDS: Readonly<Record<string, DocumentKind>> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  webp: 'image',
  pdf: 'pdf',
  doc: 'office',
  docx: 'office',
  xls: 'office',
  xlsx: 'office',
};

/**
 * The extension of a document address, in its own case: what follows the last "." of the last
 * segment of the path. The query and fragment never count (a version number like "?v=1.2" is
 * not an extension), nor does the host. Empty when the last segment has no dot.
 */
export function fileExtension(address: string): string {
  const path = address.replace(/[?#].*$/s, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot + 1);
}

export function documentKind(address: string | undefined): DocumentKind {
  if (!address) return 'other';
  return KINDS[fileExtension(address).toLowerCase()] ?? 'other';
}

/**
 * The name a download of this address is saved under in the cache: "temp_file." and the
 * extension's ASCII letters and digits, so no address can put a "/" or ".." into the path.
 * Every document of one extension replaces the previous one.
 */
export function cacheFileName(address: string): string {
  const extension = fileExtension(address).replace(/[^A-Za-z0-9]/g, '');
  return extension === '' ? DOWNLOAD_NAME : `${DOWNLOAD_NAME}.${extension}`;
}

// A lone surrogate would make encodeURIComponent throw while rendering.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The embedding page of the online viewer showing an address: the page, then
 * "embedded=true&url=" and the address percent-encoded as a query value (all but letters,
 * digits and - _ . ! ~ * ' ( ) escaped as UTF-8 bytes).
 */
export function viewerAddress(viewerPage: string, address: string): string {
  const joiner = !viewerPage.includes('?') ? '?' : /[?&]$/.test(viewerPage) ? '' : '&';
  const url = encodeURIComponent(address.replace(LONE_SURROGATE, '\uFFFD'));
  return `${viewerPage}${joiner}embedded=true&url=${url}`;
}
