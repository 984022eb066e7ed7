// @vitest-environment node
import { transformSync } from '@babel/core';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no `require` of its own, and the plugin is a CommonJS file whose
 * `module.exports` is the plugin function with `readBuildEnv` attached.
 */
const require = createRequire(import.meta.url);
const inlineBuildEnv = require('./inline-build-env.cjs') as { readBuildEnv: () => string };
const root = path.join(import.meta.dirname, '..');

/**
 * Runs the plugin alone: with `babelrc` and `configFile` off, no project preset can fold or
 * rewrite the result. TypeScript and JSX are parsed but not compiled away. The file need not
 * exist, but its folder matters, because the plugin resolves a relative import against it.
 */
function transform(code: string, file = 'src/shell/routing/Frame.tsx'): string {
  const result = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [inlineBuildEnv],
  });
  return result?.code ?? '';
}

describe('the phone bundle’s build environment', () => {
  it('is the text the constants file compiles in', () => {
    expect(inlineBuildEnv.readBuildEnv()).toBe('prod');
  });

  it.each([
    ['the foundation index', `import { BUILD_ENV } from '../../foundation';`, 'src/shell/routing/Frame.tsx'],
    ['the foundation index file', `import { BUILD_ENV } from '../foundation/index';`, 'src/shell/index.ts'],
    ['the constants module', `import { BUILD_ENV } from './buildConstants';`, 'src/foundation/x.ts'],
    ['the foundation alias', `import { BUILD_ENV } from '@foundation';`, 'src/apps/create/api/x.ts'],
    ['the alias of the index file', `import { BUILD_ENV } from '@foundation/index';`, 'src/ui/x.ts'],
    [
      'the alias of the constants module',
      `import { BUILD_ENV } from '@foundation/buildConstants';`,
      'src/ui/x.ts',
    ],
  ])('replaces every read of BUILD_ENV imported from %s, keeping the import', (_case, line, file) => {
    // The branch is still there because this transform folds nothing. The inserted literal is
    // printed in double quotes, while `'test'` keeps the quotes it was written with.
    const code = transform(`${line}\nexport const overlay = BUILD_ENV === 'test' ? 'shown' : null;`, file);
    expect(code).toContain(`"prod" === 'test'`);
    expect(code).not.toMatch(/\bBUILD_ENV\b/);
    // Removing the only specifier leaves a bare import, so the module is still loaded.
    expect(code).toMatch(/import '(\.|@foundation)[./\w]*';/);
  });

  it('follows a renamed import and leaves the module’s other members alone', () => {
    const code = transform(
      `import { APP_REGION, BUILD_ENV as env } from '../../foundation';\nexport const x = [env, APP_REGION];`,
    );
    expect(code).toContain(`import { APP_REGION } from '../../foundation';`);
    expect(code).toContain(`["prod", APP_REGION]`);
  });

  // From the default file, `./settings` resolves to `src/shell/routing/settings`, and the two
  // aliases to `src/shell` and `src/foundation/utils`. None is a module the plugin accepts, so the
  // name alone must not trigger a replacement.
  it.each([
    ['a sibling module', `import { BUILD_ENV } from './settings';`],
    ['another layer', `import { BUILD_ENV } from '@shell';`],
    ['another foundation module', `import { BUILD_ENV } from '@foundation/utils';`],
  ])('leaves a BUILD_ENV of %s as it is', (_case, line) => {
    const code = transform(`${line}\nexport const x = BUILD_ENV;`);
    expect(code).toContain(`export const x = BUILD_ENV;`);
  });
});
