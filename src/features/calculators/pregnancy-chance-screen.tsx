import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function PregnancyChanceScreen() {
  return <Text>Pregnancy Chance Calculator</Text>;
}
