import { useEffect, useState } from 'react';

import type { Answer } from '@/api/envelope';
import { toFailure } from '@/lib/errors';
import { asRecord, type WireRecord } from '@/lib/wire';
import { logError } from '@/services/log';
import { getUserInfo, userIdOf, type UserInfo } from '@/services/session';
import { useAlive } from '@/ui/useAlive';

/**
 * Reads the stored customer, then loads one summary for its id (again whenever the id changes).
 * A failed or unsuccessful load keeps the earlier summary; without an id nothing is asked.
 * The stored record is read once per screen.
 */
export function useStoredSummary(
  load: (id: string | number) => Promise<Answer<unknown>>,
  onAnswer?: (answer: Answer<unknown>) => void,
) {
  const alive = useAlive();
  const [user, setUser] = useState<UserInfo>({});
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<WireRecord | undefined>(undefined);
  const id = userIdOf(user);

  useEffect(() => {
    void getUserInfo((err) => {
      logError('Error fetching user data:', err);
    }).then((stored) => {
      if (!alive.current) return;
      const record = stored ?? {};
      setUser(record);
      // Without an id (none stored, or unreadable) no load follows, so the empty screen shows now.
      if (userIdOf(record) === undefined) setLoading(false);
    });
  }, [alive]);

  useEffect(() => {
    // The stored record is read once, so loading is still set when its id arrives.
    if (id === undefined) return;
    load(id)
      .then((answer) => {
        onAnswer?.(answer);
        if (alive.current && answer.ok) setSummary(asRecord(answer.data) ?? {});
      })
      .catch((err: unknown) => {
        const failure = toFailure(err);
        logError('API Error:', failure.body ?? failure.message);
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    // Runs again only for another id: the loader and the logger are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return { loading, summary };
}
