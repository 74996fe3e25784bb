import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function FertileWindowScreen() {
  return <Text>Fertile Window Calculator</Text>;
}
