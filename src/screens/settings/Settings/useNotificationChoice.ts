import { useCallback, useState } from 'react';

import { keepNotificationsOn, readNotificationsOn } from '@/services/notificationChoice';
import { PUSH_AVAILABLE } from '@/services/push';
import { useLoad } from '@/ui/useLoad';

const readChoice = () => readNotificationsOn();

/**
 * The kept choice of notifications while the app is open, and what flipping it does; `on` is
 * undefined until it is read, and where no push message ever comes (the web) there is none.
 */
export function useNotificationChoice() {
  const [on, setOn] = useState<boolean | undefined>(undefined);
  useLoad(readChoice, {
    key: PUSH_AVAILABLE ? 'choice' : undefined,
    onLoaded: setOn,
  });
  const choose = useCallback((value: boolean) => {
    setOn(value);
    void keepNotificationsOn(value);
  }, []);
  return { on, choose };
}
