import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function DueDateCalculatorScreen() {
  return <Text>Due Date Calculator</Text>;
}
