import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export type ImageKind = 'png' | 'jpg' | 'webp';
export type UploadKind = ImageKind | 'pdf';

export const CONTENT_TYPES: Record<UploadKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/**
 * Judged by the bytes, not the declared type: phones label picked pictures inconsistently,
 * and a label is easy to fake.
 */
export function imageKind(bytes: Buffer): ImageKind | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((byte, i) => bytes[i] === byte)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  return null;
}

/** A picture, or a PDF by its header; anything else is no document we can show. */
export function documentKind(bytes: Buffer): UploadKind | null {
  const kind = imageKind(bytes);
  if (kind) return kind;
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-' ? 'pdf' : null;
}

/** Stores under a generated name and returns the path the file is served at. */
export function saveUpload(uploadsDir: string, bytes: Buffer, kind: UploadKind): string {
  mkdirSync(uploadsDir, { recursive: true });
  const name = `${randomUUID()}.${kind}`;
  writeFileSync(join(uploadsDir, name), bytes);
  return `/uploads/${name}`;
}

const GENERATED = /^\/uploads\/[0-9a-f-]{36}\.[a-z]+$/;

/** Seed files keep fixed names and are written back on start; only uploads are ours to delete. */
export function isGeneratedUpload(servedPath: string | null): servedPath is string {
  return servedPath !== null && GENERATED.test(servedPath);
}

export function removeUpload(uploadsDir: string, servedPath: string): void {
  const name = servedPath.slice('/uploads/'.length);
  if (name && !name.includes('/')) rmSync(join(uploadsDir, name), { force: true });
}

/**
 * Where this request reached us, so file URLs work from an emulator, a phone or a browser.
 * A Host header that is not a host falls back to localhost rather than failing the request.
 */
export function requestOrigin(request: { protocol: string; host: string }): string {
  const candidate = `${request.protocol}://${request.host}`;
  return request.host && URL.canParse(candidate)
    ? new URL(candidate).origin
    : `${request.protocol}://localhost`;
}

/** A stored location (a server path such as /uploads/x.png, or a full URL) as the app fetches it. */
export function absoluteUrl(location: string | null, origin: string): string | null {
  if (location === null || location === '') return null;
  return /^https?:\/\//.test(location) ? location : new URL(location, origin).href;
}
