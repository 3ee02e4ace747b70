module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports from the UI kit point at each component's own file, so that a release bundle
      // carries only the components the app draws.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
