import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function PregnancyTestScreen() {
  return <Text>When Should I Take a Pregnancy Test?</Text>;
}
