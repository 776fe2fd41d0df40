/*
 * Renders the fixed text "Login", without translation, props or state.
 */
import { Text } from 'react-native';

export function Login() {
  return <Text>Login</Text>;
}
