// React Native's resolver, with one guard: a phone build never contains a browser-only `.web.*`
// file of this project, so resolving one (an explicit `./thing.web` import) fails the test. Jest
// reports a resolver's failure as "Cannot find module", so the reason is printed as well.
// Reanimated and its worklets have no native part under Jest; their own resolver picks their
// script implementation, and hands every other request on to React Native's.
const path = require('node:path');
const resolveLikeReactNative = require('@react-native/jest-preset/jest/resolver.js');
const resolveLikeReanimated = require('react-native-reanimated/jest/resolver');

const projectRoot = path.resolve(__dirname, '../..');
const nodeModules = path.join(projectRoot, 'node_modules') + path.sep;

module.exports = (request, options) => {
  const resolved = resolveLikeReanimated(request, {
    ...options,
    defaultResolver: (nextRequest, nextOptions) =>
      resolveLikeReactNative(nextRequest, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
  if (
    resolved.startsWith(projectRoot + path.sep) &&
    !resolved.startsWith(nodeModules) &&
    /\.web\.[cm]?[jt]sx?$/.test(resolved)
  ) {
    const reason =
      `${path.relative(projectRoot, options.basedir)}/ imports the browser-only file ` +
      `${path.relative(projectRoot, resolved)}, which a phone build must not contain`;
    process.stderr.write(`${reason}\n`);
    throw new Error(reason);
  }
  return resolved;
};
