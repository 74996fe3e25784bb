import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function ImplantationCalculatorScreen() {
  return <Text>Implantation Calculator</Text>;
}
