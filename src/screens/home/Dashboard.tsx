/*
 * Shows one fixed text, with no props, state or requests.
 */
import { Text } from 'react-native';

export function Dashboard() {
  return <Text>Dashboard</Text>;
}
