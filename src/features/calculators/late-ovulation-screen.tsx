import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function LateOvulationScreen() {
  return <Text>Late Ovulation Calculator</Text>;
}
