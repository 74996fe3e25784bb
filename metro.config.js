// Metro config: react-native-paper reaches for the community icon font in a few of its own
// components (the top bar's back arrow, snack bar close). The app ships only the Material
// Icons fonts, so that module is served by the app's own icon adapter.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build loads the icon fonts as WOFF2, half the size of the TrueType files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const iconAdapter = path.resolve(__dirname, 'src/widgets/app-icon-paper.tsx');
const communityIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: iconAdapter };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
