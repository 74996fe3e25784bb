// Jest and Node resolve this file; the app takes index.native.ts or index.web.ts instead.
export { secureKeyStorePort } from './memory';
