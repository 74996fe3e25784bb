import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function OneTimePregnancyScreen() {
  return <Text>I Had Sex Once — Could I Get Pregnant?</Text>;
}
