import type { Answer } from '@/api/envelope';
import { keepCopy, storedCopy, type CopyName } from '@/services/catalogueCopies';

/**
 * Whether a call failed for want of a connection: no answer came back at all (the network
 * failed or the request timed out). A 4xx or 5xx is an answer, and so is a cancelled call's end.
 */
export function isConnectionFailure(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) return false;
  const { isAxiosError, response, code } = err as {
    isAxiosError?: unknown;
    response?: unknown;
    code?: unknown;
  };
  return isAxiosError === true && response === undefined && code !== 'ERR_CANCELED';
}

/**
 * A catalogue list's load that keeps its last good answer: a successful one is kept, and a load
 * that fails for want of a connection gives the kept copy instead, after `onFailed` has seen the
 * failure as it would have. Any other failure, or no copy, fails as before.
 */
export async function withKeptCopy(
  name: CopyName,
  ask: () => Promise<Answer<readonly unknown[]>>,
  onFailed: (err: unknown) => void,
): Promise<Answer<readonly unknown[]>> {
  let answer: Answer<readonly unknown[]>;
  try {
    answer = await ask();
  } catch (err) {
    const copy = isConnectionFailure(err) ? await storedCopy(name) : undefined;
    if (copy === undefined) throw err;
    onFailed(err);
    return { ok: true, message: undefined, data: copy, body: { status: true, data: copy } };
  }
  if (answer.ok) void keepCopy(name, answer.data);
  return answer;
}
