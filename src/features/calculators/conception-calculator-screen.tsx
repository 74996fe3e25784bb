import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function ConceptionCalculatorScreen() {
  return <Text>Conception Calculator</Text>;
}
