// The box store. Frames, replay and compaction stay private to this folder.
export { BoxStore } from './box-store';
export type { Box, FrameCipher } from './box-types';
export { dataKeyCipher } from './data-key-cipher';
export { decodeUtf8, encodeUtf8 } from './utf8';
