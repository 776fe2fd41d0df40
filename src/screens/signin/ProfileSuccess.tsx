import { Text } from 'react-native';

export function ProfileSuccess() {
  return <Text>ProfileSuccess</Text>;
}
