import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function OvulationCalculatorScreen() {
  return <Text>Ovulation Calculator</Text>;
}
