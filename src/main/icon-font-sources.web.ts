import { appIconFontFamily } from '@/widgets/app-icon';

/** The two icon fonts as WOFF2, smaller than TrueType, for browsers. */
// Metro bundles assets through require(); there is no import form for a font file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const iconFontSources = {
  [appIconFontFamily.outlined]: require('../../assets/fonts/material-icons-outlined.woff2'),
  [appIconFontFamily.round]: require('../../assets/fonts/material-icons-round.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
