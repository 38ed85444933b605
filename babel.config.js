module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the code at each `import()`; the tests' module system loads it with `require`.
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Paper's index names every component; its plugin imports each used one from its own file,
      // so the bundles hold only those. Release bundles write nothing to the console but errors,
      // which the crash layer uses where it has no service of its own.
      production: {
        plugins: ['react-native-paper/babel', ['transform-remove-console', { exclude: ['error'] }]],
      },
    },
  };
};
