import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { appAlias, hasSideEffects, webExtensions, worklets } from './vite.config.mts';

const root = path.dirname(new URL(import.meta.url).pathname);

// The app page alone, as a production build: the same entry as the phone bundle with no simulator
// around it, so that its start-up and size can be measured (`npm run build:app` → dist/app).
export default defineConfig({
  root: path.join(root, 'web'),
  publicDir: false,
  plugins: [worklets(), react()],
  resolve: {
    alias: appAlias,
    extensions: webExtensions,
  },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
  },
  build: {
    outDir: path.join(root, 'dist/app'),
    emptyOutDir: true,
    rollupOptions: {
      input: path.join(root, 'web/index.html'),
      treeshake: { moduleSideEffects: hasSideEffects },
      // react-native-web marks its modules 'use client', which means nothing in a client bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
