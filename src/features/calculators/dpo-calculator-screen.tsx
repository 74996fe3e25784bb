import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function DpoCalculatorScreen() {
  return <Text>DPO Calculator</Text>;
}
