import { useFonts } from 'expo-font';

import { appIconFontFamily } from '@/widgets/app-icon';

/**
 * Loads the two icon fonts; true once they are ready or have failed (icons then stay blank).
 * Browsers take the package's WOFF2 files directly, which are about half the size of the
 * TrueType copies that Android needs.
 */
export function useIconFonts(): boolean {
  // Metro bundles assets through require(); there is no import form for a font file.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const [loaded, error] = useFonts({
    [appIconFontFamily.outlined]: require('material-icons/iconfont/material-icons-outlined.woff2'),
    [appIconFontFamily.round]: require('material-icons/iconfont/material-icons-round.woff2'),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded || error !== null;
}
