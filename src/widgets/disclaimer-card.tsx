import { Text } from 'react-native-paper';

// Placeholder until the card is built.
export function DisclaimerCard({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
