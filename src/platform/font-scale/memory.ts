import type { UseFontScalePort } from './types';

/** Tests and Node: always the default text size. */
export const useFontScale = (() => 1) satisfies UseFontScalePort;
