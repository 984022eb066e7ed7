import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import path from 'node:path';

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

// Reanimated's worklets need their Babel plugin; only our own sources contain worklets.
function worklets(): Plugin {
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

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'sim/browser'),
  publicDir: false,
  plugins: [worklets(), react()],
  resolve: {
    alias: reactNativeAlias,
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
  },
  server: { host: '127.0.0.1' },
}));
