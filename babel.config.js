const inlineBuildEnv = require('./scripts/inline-build-env.cjs');

module.exports = (api) => {
  // Metro builds the phone bundle, where the build constant is compiled in; the phone tests (Jest)
  // keep reading the module, so that they can stand in another build by mocking it.
  const isMetro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The worklets plugin must come last.
    plugins: [...(isMetro ? [inlineBuildEnv] : []), 'react-native-worklets/plugin'],
  };
};
