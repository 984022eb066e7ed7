// Each module that differs between a phone and a browser comes as `thing.ts` and `thing.web.ts`;
// callers import `thing`, so both files must offer the same names.
const browserFiles = import.meta.glob<Record<string, unknown>>([
  './**/*.web.ts',
  './**/*.web.tsx',
  '!./**/*.test.*',
]);
const phoneFiles = import.meta.glob<Record<string, unknown>>([
  './**/*.ts',
  './**/*.tsx',
  '!./**/*.web.*',
  '!./**/*.test.*',
  '!./**/*.d.ts',
]);

const twins = Object.keys(browserFiles).map((browserPath) => {
  const phonePath = browserPath.replace(/\.web\.(tsx?)$/, '.$1');
  return [phonePath.replace(/^\.\//, ''), browserPath, phonePath] as const;
});

describe('platform twins', () => {
  it('exist for every browser file', () => {
    expect(twins.length).toBeGreaterThan(0);
    for (const [, , phonePath] of twins) expect(phoneFiles).toHaveProperty([phonePath]);
  });

  it.each(twins)('%s offers the same names on both platforms', async (_name, browserPath, phonePath) => {
    const [browser, phone] = await Promise.all([browserFiles[browserPath](), phoneFiles[phonePath]()]);
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });
});
