export { useFontScale } from './memory';
