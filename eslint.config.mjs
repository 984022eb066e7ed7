import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { LAYERS } from './scripts/layer-aliases.cjs';

const TEST_FILES = ['**/*.test.{ts,tsx}', 'testkit/**', 'e2e/**'];

// What each layer of src/ may import. A layer sees only the ones below it: foundation, then
// localisation, then the shell, then the kit, then the mini-apps, which never see each other.
// Product code never reaches the simulator, the browser tests or the test helpers.
const NOT_PRODUCT = [
  {
    regex: '(^|/)(sim|e2e|testkit)(/|$)',
    message: 'Product code never imports the simulator, e2e or test helpers.',
  },
  { regex: '^@testkit(/|$)', message: 'Product code never imports the test helpers.' },
  { regex: '(^@|^|/)shell/testing$|^\\.\\.?/testing$', message: 'The testing entry is for tests only.' },
];
// Another layer is named by its alias; a relative path stays inside its own layer.
const BY_ALIAS = {
  regex: `^(\\.\\./)+(${LAYERS.join('|')})(/|$)`,
  message: `Another layer is imported by its alias: ${LAYERS.map((name) => `@${name}`).join(', ')}.`,
};
// An import of one of `layers`: by its alias, by a relative path that climbs out of the layer into
// it, or by its path under src/.
const above = (layers, why) => ({
  regex: `^@(${layers.join('|')})(/|$)|^(\\.\\./)+(${layers.join('|')})(/|$)|(^|/)src/(${layers.join('|')})(/|$)|(^|/)apps/(${layers.join('|')})(/|$)`,
  message: why,
});
const NATIVE_MODULES = {
  name: 'react-native',
  importNames: ['NativeModules'],
  message: 'Only the bridge reads the native-module registry: use lookUpNativeModule or a facade.',
};

// Components translate with useTranslation(): its t renders them again when the language changes.
// The runtime t serves hooks, jobs and handlers outside components.
const RUNTIME_T = {
  regex: '(^@|^|/)localisation(/i18n)?$',
  importNames: ['t'],
  message: 'Components translate with useTranslation(), whose t follows a change of language.',
};

// The layer's import rules, with the one for components on its component files.
function layer(files, patterns, { nativeModules = false } = {}) {
  const rule = (extra) => [
    'error',
    {
      patterns: [...NOT_PRODUCT, BY_ALIAS, ...patterns, ...extra],
      paths: nativeModules ? [] : [NATIVE_MODULES],
    },
  ];
  return [
    { files, ignores: TEST_FILES, rules: { 'no-restricted-imports': rule([]) } },
    {
      files: files.map((glob) => glob.replace(/\*\*$/, '**/*.tsx')),
      ignores: TEST_FILES,
      rules: { 'no-restricted-imports': rule([RUNTIME_T]) },
    },
  ];
}

// A mini-app whose screen folders stand side by side: a screen folder imports no other, and the
// mini-app's shared folders (what two screens use, beside them) import none; only the loaders in
// screens.ts and screens.web.ts reach the screens, through their indexes.
function miniApp(app, { screens, apart }) {
  const root = `src/apps/${app}`;
  const rules = [above(apart, 'A mini-app never imports another.')];
  // `climb`: from the mini-app's own files "./editImage" is a screen; inside a folder only "../" is.
  const into = (folders, climb, message) => ({
    regex: `^${climb}(${folders.join('|')})(/|$)|(^|/)apps/${app}/(${folders.join('|')})(/|$)`,
    // "./CreateInput" is a file of the prompt sheet, not the "createInput" screen.
    caseSensitive: true,
    message,
  });
  const others = (screen) => screens.filter((other) => other !== screen);
  return [
    ...layer(
      [`${root}/**`],
      [
        ...rules,
        into(screens, '(\\.\\.?/)+', 'Only the loaders import a screen folder; a shared piece never does.'),
      ],
    ),
    ...layer([`${root}/screens.ts`, `${root}/screens.web.ts`], rules),
    ...screens.flatMap((screen) =>
      layer(
        [`${root}/${screen}/**`],
        [
          ...rules,
          into(
            others(screen),
            '(\\.\\./)+',
            'A screen folder never imports another: what both use sits beside them.',
          ),
        ],
      ),
    ),
  ];
}

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'reports/', 'coverage/', 'android/', 'ios/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Polls, uploads and submissions: a rejection nobody handles, or a promise handed to a press
      // handler that expects nothing back, is a fault.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // React Native bundles the app's pictures through `require` of the file.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$'] }],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  ...layer(['src/**'], []),
  ...layer(
    ['src/foundation/**'],
    [above(['localisation', 'shell', 'ui', 'apps'], 'foundation is the ground floor.')],
  ),
  ...layer(['src/localisation/**'], [above(['shell', 'ui', 'apps'], 'localisation sees only foundation.')]),
  ...layer(['src/shell/**'], [above(['ui', 'apps'], 'The shell knows no kit and no mini-app.')]),
  ...layer(['src/shell/bridge/**'], [above(['ui', 'apps'], 'The shell knows no kit and no mini-app.')], {
    nativeModules: true,
  }),
  ...layer(['src/ui/**'], [above(['apps'], 'The kit knows no mini-app.')]),
  ...miniApp('create', { screens: ['editImage', 'createInput', 'template'], apart: ['kesto_container'] }),
  ...miniApp('kesto_container', {
    screens: ['avatarEditor', 'avatarUpload', 'avatarPurify', 'memeMaker'],
    apart: ['create'],
  }),
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's own set-up files run inside Jest, with its globals.
    files: ['sim/native/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
