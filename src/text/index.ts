export { english, englishText } from './english';
export type { MessageId } from './message-id';
export { Text, type Language, type MessageValues } from './text';
