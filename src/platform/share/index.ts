export { shareText, sharedTexts } from './memory';
