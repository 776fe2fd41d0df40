/*
 * Shows the terms sentence; nesting the link's Text lets both parts wrap as one paragraph, and the
 * caller handles the press.
 */
import { Text } from 'react-native';

import { styles } from './styles';
import { useT } from '@/i18n/i18n';

export function TermsLine({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Text style={styles.terms}>
      {t('signin.termsLead')}{' '}
      <Text accessibilityRole="link" style={styles.termsLink} onPress={onPress}>
        {t('signin.termsLink')}
      </Text>
    </Text>
  );
}
