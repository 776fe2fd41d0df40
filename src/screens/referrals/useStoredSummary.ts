import { useState } from 'react';

import type { Answer } from '@/api/envelope';
import { toFailure } from '@/lib/errors';
import { asRecord, type WireRecord } from '@/lib/wire';
import { logError } from '@/services/log';
import { useSession, userIdOf } from '@/services/session';
import { useLoad } from '@/ui/useLoad';

const logUnreadable = (err: unknown) => {
  logError('Error fetching user data:', err);
};

/**
 * Loads one summary for the signed-in customer's id. A failed or unsuccessful load keeps the
 * earlier summary; without an id nothing is asked and the empty screen shows.
 */
export function useStoredSummary(
  load: (id: string | number) => Promise<Answer<unknown>>,
  onAnswer?: (answer: Answer<unknown>) => void,
) {
  const session = useSession(logUnreadable);
  const [summary, setSummary] = useState<WireRecord | undefined>(undefined);
  const { loading, failed, reload } = useLoad(
    async (id) => {
      const answer = await load(id);
      onAnswer?.(answer);
      return answer;
    },
    {
      key: userIdOf(session.user),
      onLoaded: (answer) => {
        if (answer.ok) setSummary(asRecord(answer.data) ?? {});
      },
      logFailure: (err) => {
        const failure = toFailure(err);
        logError('API Error:', failure.body ?? failure.message);
      },
    },
  );

  return { loading: session.reading || loading, summary, failed, retry: reload };
}
