import { Text } from 'react-native';

import { styles } from './styles';

export function TermsLine({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.terms}>
      By continuing, you agree to our{' '}
      <Text accessibilityRole="link" style={styles.termsLink} onPress={onPress}>
        Terms and Conditions
      </Text>
    </Text>
  );
}
