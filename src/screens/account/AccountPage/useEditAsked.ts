import { useEffect } from 'react';

import type { AppScreenProps } from '@/navigation/routeTypes';

/**
 * Opens the edit sheet when the page was asked to (Settings' "Edit"), once the stored customer
 * has filled the form, and clears the ask so that going back and forth does not open it again.
 */
export function useEditAsked(
  edit: unknown,
  loading: boolean,
  showSheet: () => void,
  navigation: Pick<AppScreenProps<'Account'>['navigation'], 'setParams'>,
): void {
  // An address carries it as text.
  const asked = edit === true || edit === 'true';
  useEffect(() => {
    if (!asked || loading) return;
    showSheet();
    navigation.setParams({ edit: undefined });
  }, [asked, loading, showSheet, navigation]);
}
