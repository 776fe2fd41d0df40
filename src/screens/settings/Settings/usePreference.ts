import { useCallback, useState } from 'react';

import { keepPreference, readPreference, type Preference } from '@/services/preferences';
import { useLoad } from '@/ui/useLoad';

/**
 * A kept switch of Settings and what flipping it does; `on` is undefined until it is read, and
 * stays so when the switch is not `offered` (it does nothing on this platform).
 */
export function usePreference(name: Preference, offered: boolean) {
  const [on, setOn] = useState<boolean | undefined>(undefined);
  useLoad(readPreference, { key: offered ? name : undefined, onLoaded: setOn });
  const choose = useCallback(
    (value: boolean) => {
      setOn(value);
      void keepPreference(name, value);
    },
    [name],
  );
  return { on, choose };
}
