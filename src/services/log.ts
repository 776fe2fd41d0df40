import { base64Utf8 } from '@/lib/base64';
import { describeError } from '@/lib/errors';
import { maskSecrets } from '@/lib/redact';
import { shapeOf } from '@/lib/shape';

import { settings } from './config';

// The one way out to the platform log. Errors are reduced to message, status and body so a
// request's headers never end up in a log line; and since a server can echo the headers back
// in a body, every line is also masked of the credentials before it leaves. On Android the
// lines of a release build reach the system log, which other tools on the phone can read: there
// a record or an answer is written as its shape (src/lib/shape.ts), never its values.

const pair = `${settings.API_USERNAME}:${settings.API_PASSWORD}`;
const secrets = new Set([base64Utf8(pair), pair, settings.API_PASSWORD]);

/** A credential the log must never show, such as a bearer token the client has just sent. */
export function maskInLogs(secret: string): void {
  if (secret !== '') secrets.add(secret);
}

const masked = (text: string) => maskSecrets(text, secrets);

/** A release build: read at each line, since the bundler fixes it only when it builds. */
function isRelease(): boolean {
  return !__DEV__;
}

/**
 * A line at ordinary level. A text detail is written as it is: pass the app's own texts and the
 * shop's messages here, and records through `logAnswer`. An error gives its message, status and
 * body; in a release build the body, and any other detail, only by its shape.
 */
export function logInfo(prefix: string, detail?: unknown): void {
  if (detail === undefined) console.log(masked(prefix));
  else console.log(masked(prefix), masked(format(detail)));
}

/**
 * A line at ordinary level with an answer of the shop or a record that names a customer: whole
 * in a development build, in a release build only its shape (keys, list lengths, the
 * envelope's status and message), a text included.
 */
export function logAnswer(prefix: string, answer: unknown): void {
  if (answer === undefined) console.log(masked(prefix));
  else console.log(masked(prefix), masked(isRelease() ? shapeOf(answer) : format(answer)));
}

/** A line at ordinary level made of the error alone, written as `logInfo` writes an error. */
export function logFailure(err: unknown): void {
  console.log(masked(errorText(err)));
}

export function logError(prefix: string, err: unknown): void {
  console.error(masked(prefix), masked(errorText(err)));
}

export function logWarn(prefix: string, err: unknown): void {
  console.warn(masked(prefix), masked(errorText(err)));
}

function errorText(err: unknown): string {
  return describeError(err, isRelease() ? shapeOf : undefined);
}

function format(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return errorText(detail);
  if (isRelease()) return shapeOf(detail);
  try {
    // Undefined for a value JSON has no text for, such as a function.
    const text: unknown = JSON.stringify(detail);
    return typeof text === 'string' ? text : String(detail);
  } catch {
    return String(detail);
  }
}
