// What a release build logs of a record or an answer: its keys, the length of its lists and the
// kind of each value, never the values themselves, which can be a customer's name, phone,
// e-mail, address, amounts or document names. Only the envelope's own fields say what
// happened and stay as they are.

/** Top-level fields whose plain value is kept: how the call went, not whom it was about. */
const KEPT_FIELDS = new Set(['status', 'success', 'message']);

const MAX_DEPTH = 6;
const MAX_KEYS = 40;
const MAX_VARIANTS = 3;

// A key that is not a field name (a phone number or a name keying a map) is data too.
function keyText(key: string): string {
  return /^[A-Za-z_$][\w$-]*$/.test(key) ? key : '<key>';
}

function kept(value: unknown): string | undefined {
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  return undefined;
}

function shapeAt(value: unknown, depth: number, top: boolean): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  // A flag tells whether, not what: it carries nothing of the customer.
  if (typeof value === 'boolean') return String(value);
  if (typeof value !== 'object') return typeof value;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[0]';
    const variants = [...new Set(value.map((item: unknown) => shapeAt(item, depth + 1, false)))];
    const shown = variants.slice(0, MAX_VARIANTS);
    if (variants.length > MAX_VARIANTS) shown.push('…');
    return `[${value.length} × ${shown.join(' | ')}]`;
  }
  const entries = Object.entries(value);
  if (entries.length === 0) return '{}';
  const fields = entries.slice(0, MAX_KEYS).map(([key, field]: [string, unknown]) => {
    const plain = top && KEPT_FIELDS.has(key) ? kept(field) : undefined;
    return `${keyText(key)}: ${plain ?? shapeAt(field, depth + 1, false)}`;
  });
  if (entries.length > MAX_KEYS) fields.push(`…${entries.length - MAX_KEYS} more`);
  return `{${fields.join(', ')}}`;
}

/**
 * The shape of a value as one line: objects with their keys and the shape of each field, lists
 * with their length, and `text`, `number`, `null` in place of values; flags as they are. At the
 * top level `status`, `success` and `message` keep a plain value.
 */
export function shapeOf(value: unknown): string {
  return shapeAt(value, 0, true);
}
