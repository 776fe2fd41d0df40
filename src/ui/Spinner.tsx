import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useT } from '@/i18n/i18n';

/** A spinner named for a screen reader: a bare one is a progress bar without a name. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const t = useT();
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('common.loading')} {...props} />
  );
}
