import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function PregnancyWeekScreen() {
  return <Text>Pregnancy Week Calculator</Text>;
}
