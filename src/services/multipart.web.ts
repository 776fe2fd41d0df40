// Native counterpart: multipart.ts
export type FilePart = { uri: string; type: string; name: string };

export type MultipartField = readonly [name: string, value: string | FilePart];

/** Builds a form with its fields in the given order; in a browser a file part must be a Blob. */
export async function buildMultipart(fields: readonly MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const response = await fetch(value.uri);
      // An error page must not go to the shop as the customer's file.
      if (!response.ok) throw new Error(`Could not read ${value.name} (HTTP ${response.status})`);
      const blob = await response.blob();
      form.append(name, new File([blob], value.name, { type: value.type }));
    }
  }
  return form;
}
