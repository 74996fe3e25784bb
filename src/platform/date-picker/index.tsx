// Jest and Node resolve this file; the app takes index.native.tsx or index.web.tsx instead.
export { datePickerPort } from './memory';
