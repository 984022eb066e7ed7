const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The host bundle is the phone build: browser-only `.web.*` files and the simulator stay out of it.
const config = {
  resolver: {
    blockList: [/\/sim\/.*/, /\/e2e\/.*/, /\/web\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
