import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { reactNativeAlias, webExtensions } from '../../vite.config.mts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

// The bare app as a production build, with the app page's own toolchain: the same `react-native`
// shim, platform extensions and constants (`npm run bench:startup` builds it to dist/bench/baseline).
export default defineConfig({
  root: path.join(root, 'bench/baseline'),
  publicDir: false,
  plugins: [react()],
  resolve: { alias: reactNativeAlias, extensions: webExtensions },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: {
    outDir: path.join(root, 'dist/bench/baseline'),
    emptyOutDir: true,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
