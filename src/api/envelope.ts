import { messageOf } from '@/lib/errors';
import { asRecord, type WireRecord } from '@/lib/wire';

/**
 * A shop answer read once, whatever came back: `ok` only for a `status` of exactly true, the
 * message only when it is a non-empty text, and the payload as the endpoint's reader made it.
 */
export type Answer<T> = {
  ok: boolean;
  message: string | undefined;
  data: T;
  /** The whole body, for the endpoints that put more beside `data`. */
  body: WireRecord;
};

/** Turns the untrusted `data` of an answer into what one endpoint's callers may rely on. */
export type Reader<T> = (data: unknown) => T;

/** Reads a body of any shape; a body that is not an object is an answer without success. */
export function readAnswer<T>(body: unknown, read: Reader<T>): Answer<T> {
  const envelope = asRecord(body) ?? {};
  return {
    ok: envelope.status === true,
    message: messageOf(envelope),
    data: read(envelope.data),
    body: envelope,
  };
}
