export { english, englishText } from './english';
export type { MessageId, TextPart } from './message-id';
export { Text, type Language, type MessageValues } from './text';
export { latinDigits } from './latin-digits';
