// Web counterpart: multipart.web.ts
/** A file part given by address, as the phone's pickers report it. */
export type FilePart = { uri: string; type: string; name: string };

export type MultipartField = readonly [name: string, value: string | FilePart];

/** Builds a form with its fields in the given order; React Native's FormData reads file parts by `uri`. */
export function buildMultipart(fields: readonly MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    // React Native's FormData takes { uri, type, name } for a file; its DOM typing does not know it.
    form.append(name, value as unknown as string);
  }
  return Promise.resolve(form);
}
