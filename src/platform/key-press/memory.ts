import type { KeyPressPort } from './types';

/** Tests and Node: no keyboard. */
const useKeyPress: KeyPressPort['useKeyPress'] = () => undefined;

export const keyPressPort = { useKeyPress } satisfies KeyPressPort;
