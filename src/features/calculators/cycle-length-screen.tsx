import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function CycleLengthScreen() {
  return <Text>Cycle Length Calculator</Text>;
}
