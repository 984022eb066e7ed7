const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readBuildEnv } = require('./scripts/inline-build-env.cjs');
const { layerPath } = require('./scripts/layer-aliases.cjs');

// Metro matches the block list against absolute paths, so each folder is anchored at this project:
// a checkout that itself lies under a folder named "web" or "sim" must still bundle.
function projectFolder(name) {
  const folder = path.join(__dirname, name) + path.sep;
  return new RegExp(`^${folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

// The host bundle is the phone build: browser-only `.web.*` files and the simulator stay out of it.
const config = {
  // Babel compiles the build environment into every module that reads it, so a changed constant
  // must not reuse the transforms cached for the other one.
  cacheVersion: `build-env:${readBuildEnv()}`,
  resolver: {
    blockList: [projectFolder('sim'), projectFolder('e2e'), projectFolder('web')],
    // A layer's alias (`@shell/...`) resolves as the path into its folder would.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, layerPath(moduleName) ?? moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
