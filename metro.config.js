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

// The slider's published build requires all of react-native at once, which in a browser is the
// whole of react-native-web; its TypeScript sources import what they use, so the web build takes
// those and leaves the rest of react-native-web out.
const sliderSources = path.resolve(__dirname, 'node_modules/@react-native-community/slider/src');
// Metro tries every platform variant of one extension before the next extension, so the
// sources' `.ts` native component would win over its `.web.tsx` one: name it.
const sliderFiles = {
  '@react-native-community/slider': path.join(sliderSources, 'Slider.tsx'),
  './RNCSliderNativeComponent': path.join(sliderSources, 'RNCSliderNativeComponent.web.tsx'),
};

// react-native-web's Animated object names its two list components, which no screen at start
// draws: the browser build gets them through a stand-in that loads each on first use.
const animatedModule = path.resolve(
  __dirname,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.resolve(
    __dirname,
    'scripts/metro/lazy-animated-flat-list.js',
  ),
  './components/AnimatedSectionList': path.resolve(
    __dirname,
    'scripts/metro/lazy-animated-section-list.js',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: iconAdapter };
  }
  if (
    platform === 'web' &&
    context.originModulePath === animatedModule &&
    Object.hasOwn(lazyAnimatedLists, moduleName)
  ) {
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  }
  if (platform === 'web' && Object.hasOwn(sliderFiles, moduleName)) {
    const local = moduleName.startsWith('./');
    if (!local || context.originModulePath.startsWith(sliderSources + path.sep)) {
      return { type: 'sourceFile', filePath: sliderFiles[moduleName] };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Browser builds import modules as ES modules (which lets Metro drop unused exports, see
// scripts/build-web.mjs) and require each one where it is first used, so modules the first
// screen does not touch are not even evaluated at start.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: platform === 'web' },
});
