import type { FastifyRequest } from 'fastify';
import { HttpError, badRequest } from './envelope.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';
import type { Fields } from './validate.ts';

const LIMITS = {
  fields: 20,
  fieldSize: 4 * 1024,
  parts: 25,
  fileSize: MAX_UPLOAD_BYTES,
};

export interface UploadedFile {
  bytes: Buffer;
  /** As the client named it: for display only, never a path on disk. */
  filename: string;
}

export interface Form<F extends string> {
  /** Text parts by name; each name sent once. */
  fields: Fields;
  /** File parts by name; a file part left empty is no file at all. */
  files: Partial<Record<F, UploadedFile>>;
}

/**
 * Reads a multipart/form-data body whole. Files are accepted only under the names given,
 * each at most once and at most MAX_UPLOAD_BYTES; anything else is a 4xx HttpError.
 */
export async function readForm<const F extends string>(
  request: FastifyRequest,
  fileFields: readonly F[],
): Promise<Form<F>> {
  if (!request.isMultipart()) throw badRequest('Request must be multipart/form-data');
  const maxFiles = Math.max(1, fileFields.length);
  const fields: Record<string, string> = {};
  const files: Partial<Record<F, UploadedFile>> = {};
  const seenFiles = new Set<string>();
  try {
    for await (const part of request.parts({ limits: { ...LIMITS, files: maxFiles } })) {
      // Busboy hands over a part without a name as undefined; '' is no better.
      if (!part.fieldname) throw badRequest('Every form part needs a name');
      const { fieldname } = part;
      if (part.type === 'file') {
        const name = fileFields.find((accepted) => accepted === fieldname);
        if (name === undefined) throw badRequest(`Unexpected file "${fieldname}"`);
        if (seenFiles.has(name)) throw badRequest(`${name} was sent twice`);
        seenFiles.add(name);
        const bytes = await part.toBuffer();
        // A form whose picker was left empty still sends an empty file part.
        if (bytes.length > 0) files[name] = { bytes, filename: part.filename };
        continue;
      }
      const { value } = part;
      if (typeof value !== 'string') throw badRequest(`${fieldname} must be text`);
      if (part.valueTruncated) throw badRequest(`${fieldname} is too long`);
      if (Object.hasOwn(fields, fieldname)) throw badRequest(`${fieldname} was sent twice`);
      fields[fieldname] = value;
    }
  } catch (error) {
    throw asClientError(error, maxFiles);
  }
  return { fields, files };
}

// Busboy reports a broken body (no boundary, cut-off part) as a bare Error; that is the
// caller's fault, not ours.
function asClientError(error: unknown, maxFiles: number): unknown {
  if (error instanceof HttpError) return error;
  if (error instanceof Error && 'statusCode' in error) {
    // The server-wide message says "only one"; a form taking several files says how many.
    if ('code' in error && error.code === 'FST_FILES_LIMIT' && maxFiles > 1) {
      return new HttpError(413, `At most ${maxFiles} files may be uploaded`);
    }
    return error;
  }
  const detail = error instanceof Error ? `: ${error.message}` : '';
  return badRequest(`Malformed multipart/form-data body${detail}`);
}
