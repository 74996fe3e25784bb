// The paper Babel plugin rewrites `import { X } from 'react-native-paper'` into the one file that
// defines X; a name missing from its table falls back to the package index, which pulls in every
// component. The stock themes are missing, so they are added here.
/* eslint-disable @typescript-eslint/no-require-imports */
const stock = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...stock,
  mappings: {
    ...stock.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
