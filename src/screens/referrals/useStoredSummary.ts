import { useState } from 'react';

import type { Answer } from '@/api/envelope';
import { toFailure } from '@/lib/errors';
import { asRecord, type WireRecord } from '@/lib/wire';
import { logError } from '@/services/log';
import { getUserInfo, userIdOf } from '@/services/session';
import { useLoad } from '@/ui/useLoad';

/**
 * Reads the stored customer, then loads one summary for its id. A failed or unsuccessful load
 * keeps the earlier summary; without an id nothing is asked. The stored record is read once per
 * screen.
 */
export function useStoredSummary(
  load: (id: string | number) => Promise<Answer<unknown>>,
  onAnswer?: (answer: Answer<unknown>) => void,
) {
  const [summary, setSummary] = useState<WireRecord | undefined>(undefined);
  const { loading, failed, reload } = useLoad(
    async () => {
      const stored = await getUserInfo((err) => {
        logError('Error fetching user data:', err);
      });
      const id = userIdOf(stored);
      // Without an id (none stored, or unreadable) no load follows, so the empty screen shows now.
      if (id === undefined) return undefined;
      const answer = await load(id);
      onAnswer?.(answer);
      return answer;
    },
    {
      onLoaded: (answer) => {
        if (answer?.ok === true) setSummary(asRecord(answer.data) ?? {});
      },
      logFailure: (err) => {
        const failure = toFailure(err);
        logError('API Error:', failure.body ?? failure.message);
      },
    },
  );

  return { loading, summary, failed, retry: reload };
}
