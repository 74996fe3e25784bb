import { appIconFontFamily } from '@/widgets/app-icon';

/** The two icon fonts as TrueType, the form Android loads. */
// Metro bundles assets through require(); there is no import form for a font file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const iconFontSources = {
  [appIconFontFamily.outlined]: require('../../assets/fonts/material-icons-outlined.ttf'),
  [appIconFontFamily.round]: require('../../assets/fonts/material-icons-round.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
