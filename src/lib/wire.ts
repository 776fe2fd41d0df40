/** An id as the shop or the stored record holds it: a JSON number or a text. */
export type WireId = string | number;

/** A JSON object of the shop, any field of which may hold anything. */
export type WireRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): WireRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

/** A list payload; anything else counts as an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
