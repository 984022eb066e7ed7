import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { testkitAlias } from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    resolve: { mainFields: ['module', 'main'], alias: testkitAlias },
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'sim/**/*.test.{ts,tsx}',
        'scripts/**/*.test.{ts,mts}',
        'testkit/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
      ],
      // `*.native.test.*` files render the phone files and run in Jest (npm run test:native).
      exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
      environment: 'jsdom',
      // Files that load the whole entry take seconds to import on a loaded machine, in a test or
      // in its hooks alike.
      testTimeout: 20_000,
      hookTimeout: 20_000,
      globals: true,
      setupFiles: ['./testkit/setup.ts'],
      server: { deps: { inline: [/react-native/] } },
      reporters: ['default', 'json'],
      outputFile: { json: 'reports/unit.json' },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: [
              'react-native-web',
              'react-native-svg',
              'react-native-safe-area-context',
              'react-native-gesture-handler',
            ],
          },
        },
      },
    },
  }),
);
