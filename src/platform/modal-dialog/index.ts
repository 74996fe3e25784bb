export { useModalDialog } from './memory';
