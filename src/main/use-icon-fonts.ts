import { useFonts } from 'expo-font';

import { appIconFontFamily } from '@/widgets/app-icon';

/** Loads the two icon fonts; true once they are ready or have failed (icons then stay blank). */
export function useIconFonts(): boolean {
  // Metro bundles assets through require(); there is no import form for a font file.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const [loaded, error] = useFonts({
    [appIconFontFamily.outlined]: require('../../assets/fonts/material-icons-outlined.ttf'),
    [appIconFontFamily.round]: require('../../assets/fonts/material-icons-round.ttf'),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded || error !== null;
}
