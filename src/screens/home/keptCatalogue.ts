import type { Answer } from '@/api/envelope';
import { isConnectionFailure } from '@/lib/errors';
import { keepCopy, storedCopy, type CopyName } from '@/services/catalogueCopies';

/** A list's answer, or its kept copy standing in for one (`kept`). */
export type KeptAnswer = Answer<readonly unknown[]> & { kept: boolean };

/**
 * A catalogue list's load that keeps its last good answer: a successful one is kept, and a load
 * that fails for want of a connection gives the kept copy instead, after `onFailed` has seen the
 * failure as it would have. Any other failure, or no copy, fails as before.
 */
export async function withKeptCopy(
  name: CopyName,
  ask: () => Promise<Answer<readonly unknown[]>>,
  onFailed: (err: unknown) => void,
): Promise<KeptAnswer> {
  let answer: Answer<readonly unknown[]>;
  try {
    answer = await ask();
  } catch (err) {
    const copy = isConnectionFailure(err) ? await storedCopy(name) : undefined;
    if (copy === undefined) throw err;
    onFailed(err);
    return {
      ok: true,
      message: undefined,
      data: copy,
      body: { status: true, data: copy },
      kept: true,
    };
  }
  if (answer.ok) void keepCopy(name, answer.data);
  return { ...answer, kept: false };
}
