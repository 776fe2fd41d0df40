import type { WireId } from '@/lib/wire';
import type { FilePart } from '@/services/multipart';

import { shownText } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';

/** One uploaded document as the screen reads it; a field of the wrong type is absent. */
export type UploadedDocument = {
  id: WireId | undefined;
  document_name: string | undefined;
  file: string | undefined;
};

function idOf(value: unknown): WireId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The usable route parameter: a finite number or a non-empty text. */
export const bookingIdOf = idOf;

/** The document list of an answer; elements that are not objects are dropped. */
export function readDocuments(list: readonly unknown[]): UploadedDocument[] {
  return list.flatMap((item) => {
    const record = asRecord(item);
    if (!record) return [];
    return [
      {
        id: idOf(record.id),
        document_name: shownText(record.document_name),
        file: typeof record.file === 'string' ? record.file : undefined,
      },
    ];
  });
}

/** The file the picker returned, waiting to be named and uploaded. */
export type PickedFile = { uri: string; name?: string; type?: string; size?: number };

/** The form's file part: the picked name, else "doc_{ms}"; the picked type, else a generic one. */
export function uploadFilePart(picked: PickedFile, nowMs: number): FilePart {
  return {
    uri: picked.uri,
    name: typeof picked.name === 'string' && picked.name !== '' ? picked.name : `doc_${nowMs}`,
    type:
      typeof picked.type === 'string' && picked.type !== ''
        ? picked.type
        : 'application/octet-stream',
  };
}
