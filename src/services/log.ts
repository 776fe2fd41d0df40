import { describeError } from '@/lib/errors';

// The one way out to the platform log. Errors are reduced to message, status and body so a
// request's headers (and with them the credentials) can never end up in a log line.

export function logInfo(prefix: string, detail?: unknown): void {
  if (detail === undefined) console.log(prefix);
  else console.log(prefix, format(detail));
}

export function logError(prefix: string, err: unknown): void {
  console.error(prefix, describeError(err));
}

export function logWarn(prefix: string, err: unknown): void {
  console.warn(prefix, describeError(err));
}

function format(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (
    detail instanceof Error ||
    (typeof detail === 'object' && detail !== null && 'isAxiosError' in detail)
  ) {
    return describeError(detail);
  }
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}
