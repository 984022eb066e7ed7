import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import path from 'node:path';
import { cjkFaceStylesheet } from './sim/server/cjkFontFaces.mts';
import { LAYER_ALIAS, LAYER_REPLACEMENT } from './scripts/layer-aliases.cjs';

const root = path.dirname(new URL(import.meta.url).pathname);

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const reactNativeAlias = {
  'react-native': path.join(root, 'web/react-native-shim.ts'),
};

// What the app's own sources import by name: another layer of src/ (`@shell`, `@ui/overlay`), and
// React Native, which the web draws through its shim.
export const appAlias = [
  { find: LAYER_ALIAS, replacement: LAYER_REPLACEMENT },
  ...Object.entries(reactNativeAlias).map(([find, replacement]) => ({ find, replacement })),
];

// Tests reach the shared test helpers by this name wherever they stand.
export const testkitAlias = [
  { find: /^@testkit$/, replacement: path.join(root, 'testkit/index.ts') },
  { find: /^@testkit\//, replacement: `${path.join(root, 'testkit')}/` },
];

// Modules that do nothing when they load: a build leaves them out while nothing uses them (the URL
// validator's parser, which no screen calls yet; the string tables and the record of all fourteen,
// which the translation runtime fetches one by one). The phone bundle requires modules lazily, so
// there too they cost nothing until first used.
const SIDE_EFFECT_FREE =
  /\/node_modules\/(react-native-url-polyfill|punycode)\/|\/src\/localisation\/(locales\/|resources\.ts$)/;

export function hasSideEffects(id: string): boolean {
  return !SIDE_EFFECT_FREE.test(id);
}

// Reanimated's worklets need their Babel plugin; only our own sources contain worklets.
export function worklets(): Plugin {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\/(src|sim)\/.*\.[jt]sx?$/.test(id) || id.includes('node_modules')) return null;
      if (!code.includes('worklet') && !code.includes('react-native-reanimated')) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// React Native bundles a picture of the app with `require('./picture.png')`. A browser build has no
// `require`, so in our own sources each such call becomes an import of the file's address, handed
// over as the image source record a browser image takes.
function imageRequires(): Plugin {
  const call = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+\.png)\1\s*\)/g;
  return {
    name: 'image-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/(src|sim)\/.*\.[jt]sx?$/.test(id) || id.includes('node_modules') || !code.includes('.png')) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(call, (_call, _quote: string, file: string) => {
        const name = `__appImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return `{ uri: ${name} }`;
      });
      // On the first line, so the lines of the source keep their numbers.
      return imports.length === 0 ? null : { code: imports.join('') + replaced, map: null };
    },
  };
}

// The build environment is compiled in. The simulator plays both kinds of build, so in its pages
// the constant reads the value the page frame sets before it loads the app ("prod" when unset).
// Unit tests keep the module as written and mock it where they need another build.
function simulatedBuildEnv(): Plugin {
  const constantsFile = path.join(root, 'src/foundation/buildConstants.ts');
  const declaration = /export const BUILD_ENV(\s*:\s*[\w.]+)?\s*=\s*([^;\n]+);/;
  return {
    name: 'simulated-build-env',
    enforce: 'pre',
    transform(code, id) {
      if (id.split('?')[0] !== constantsFile) return null;
      if (!declaration.test(code)) {
        this.error('BUILD_ENV declaration not found: the simulator cannot switch builds');
      }
      return code.replace(declaration, (_all, type: string | undefined, value: string) => {
        const typeName = type ? type.replace(':', '').trim() : '';
        const cast = typeName ? ` as ${typeName}` : '';
        const fromFrame = '(globalThis as { __SIM_BUILD_ENV__?: string }).__SIM_BUILD_ENV__';
        return `export const BUILD_ENV${type ?? ''} = (${fromFrame} ?? ${value})${cast};`;
      });
    },
  };
}

// The simulator's CJK font (sim/browser/cjkFont.ts): the packages' faces cut to the CJK blocks, so
// that leading the family list it draws those characters only.
function cjkOnlyFontFaces(): Plugin {
  return {
    name: 'cjk-only-font-faces',
    enforce: 'pre',
    transform(code, id) {
      const kept = cjkFaceStylesheet(id, code);
      return kept === undefined ? null : { code: kept, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'sim/browser'),
  publicDir: false,
  plugins: [
    imageRequires(),
    worklets(),
    cjkOnlyFontFaces(),
    ...(mode === 'test' ? [] : [simulatedBuildEnv()]),
    react(),
  ],
  resolve: {
    alias: appAlias,
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    rollupOptions: {
      treeshake: { moduleSideEffects: hasSideEffects },
      input: {
        host: path.join(root, 'sim/browser/index.html'),
        frame: path.join(root, 'sim/browser/frame.html'),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    // Screens and string tables are loaded on demand; the dev server transforms them (and what they
    // import) as it starts, so that a page opening one does not wait on the first transform.
    warmup: { clientFiles: ['../../src/apps/*/*/*Screen.tsx', '../../src/localisation/locales/*.ts'] },
  },
}));
