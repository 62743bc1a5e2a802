/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed when the app is built, not each time it starts.
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
    env: {
      // Jest runs modules as CommonJS: a lazily loaded module becomes a deferred require there,
      // while Metro keeps `import()` and splits the web bundle on it.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
