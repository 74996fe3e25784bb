import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function BbtScreen() {
  return <Text>BBT Temperature Tool</Text>;
}
