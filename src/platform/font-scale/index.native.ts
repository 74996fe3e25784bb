import { useWindowDimensions } from 'react-native';

import type { FontScalePort } from './types';

/** The system font scale, which Android applies to every text; follows changes while open. */
function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

export const fontScalePort = { useFontScale } satisfies FontScalePort;
