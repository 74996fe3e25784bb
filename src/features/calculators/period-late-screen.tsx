import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function PeriodLateScreen() {
  return <Text>Is My Period Late?</Text>;
}
