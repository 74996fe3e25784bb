import { useWindowDimensions } from 'react-native';

import type { UseFontScalePort } from './types';

/** The system font scale, which Android applies to every text; follows changes while open. */
export const useFontScale = (() => useWindowDimensions().fontScale) satisfies UseFontScalePort;
