module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/babel/compile-catalogue.cjs')],
    env: {
      // Jest loads modules with require(); code split off with import() is required there too.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      production: {
        plugins: [
          require.resolve('./scripts/babel/named-paper-imports.cjs'),
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/paper-mappings.cjs') },
          ],
        ],
      },
    },
  };
};
