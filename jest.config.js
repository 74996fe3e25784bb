/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone) makes the first render of a screen slow.
  testTimeout: 30_000,
  // The tool screens' texts, which the app loads with their chunk.
  setupFilesAfterEnv: ['<rootDir>/src/text/jest-setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  // d3 ships its modules as .mjs only.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|d3-.*|internmap|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-google-mobile-ads|react-native-mmkv|react-native-nitro-modules|date-fns|@lingui/.*|@messageformat/.*|@formatjs/.*))',
  ],
};
