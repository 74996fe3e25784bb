import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function PregnancyAgeScreen() {
  return <Text>Pregnancy Chance by Age</Text>;
}
