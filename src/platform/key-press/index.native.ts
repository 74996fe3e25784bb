import type { KeyPressPort } from './types';

/** Android: a phone's screen reader moves by its own gestures; no key handling here. */
const useKeyPress: KeyPressPort['useKeyPress'] = () => undefined;

export const keyPressPort = { useKeyPress } satisfies KeyPressPort;
