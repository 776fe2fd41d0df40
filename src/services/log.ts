import { base64Utf8 } from '@/lib/base64';
import { describeError } from '@/lib/errors';
import { maskSecrets } from '@/lib/redact';

import { settings } from './config';

// The one way out to the platform log. Errors are reduced to message, status and body so a
// request's headers never end up in a log line; and since a server can echo the headers back
// in a body, every line is also masked of the credentials before it leaves.

const pair = `${settings.API_USERNAME}:${settings.API_PASSWORD}`;
const secrets = new Set([base64Utf8(pair), pair, settings.API_PASSWORD]);

/** A credential the log must never show, such as a bearer token the client has just sent. */
export function maskInLogs(secret: string): void {
  if (secret !== '') secrets.add(secret);
}

const masked = (text: string) => maskSecrets(text, secrets);

export function logInfo(prefix: string, detail?: unknown): void {
  if (detail === undefined) console.log(masked(prefix));
  else console.log(masked(prefix), masked(format(detail)));
}

export function logError(prefix: string, err: unknown): void {
  console.error(masked(prefix), masked(describeError(err)));
}

export function logWarn(prefix: string, err: unknown): void {
  console.warn(masked(prefix), masked(describeError(err)));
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
