// The phone layer: components rendered as React Native renders them on a phone, through React
// Native's own Jest preset. Only `*.native.test.ts(x)` files run here; the `*.test.ts(x)` files beside
// them run in Vitest through react-native-web. Module resolution never sees a `.web.*` file.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const preset = require('@react-native/jest-preset');
const { LAYER_ALIAS, LAYER_REPLACEMENT } = require('./scripts/layer-aliases.cjs');

// `--outputFile=reports/native.json` does not make its folder; `npm run test:native` runs alone too.
mkdirSync(path.join(__dirname, 'reports'), { recursive: true });

// Libraries that ship untranspiled sources (Flow, ESM or JSX) must go through Babel as well.
const TRANSPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'punycode',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/reports/'],
  testMatch: ['**/*.native.test.{ts,tsx}'],
  // The host app is an Android app: React Native's Android implementations are the ones under test.
  haste: { ...preset.haste, defaultPlatform: 'android' },
  resolver: '<rootDir>/sim/native/jestResolver.js',
  // A layer's alias (`@shell/...`) names the path into its folder; the preset's entries still apply.
  moduleNameMapper: { [LAYER_ALIAS.source]: LAYER_REPLACEMENT },
  transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED_PACKAGES.join('|')})/)`],
  setupFiles: [...preset.setupFiles, '<rootDir>/sim/native/jestMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/sim/native/jestSetup.ts'],
};
