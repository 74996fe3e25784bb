// Jest and Node resolve this file; the app takes index.native.tsx or index.web.tsx instead.
export { timePickerPort } from './memory';
