import type { FontScalePort } from './types';

/** Tests and Node: always the default text size. */
export const fontScalePort = { useFontScale: () => 1 } satisfies FontScalePort;
