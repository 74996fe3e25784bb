import { Text } from 'react-native-paper';

// Placeholder until the screen is built.
export function HistoryScreen() {
  return <Text>History</Text>;
}
