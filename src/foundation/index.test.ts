/*
 * Checks that the entry point passes the build constants on, both the real ones and a replaced
 * set; it imports inside each case so that the replacement can take effect.
 */
import { describe, expect, it, vi } from 'vitest';

describe('foundation entry point', () => {
  it('offers the build constants of this build', async () => {
    const foundation = await import('./index');
    expect([foundation.APP_REGION, foundation.APP_SCHEME, foundation.BUILD_ENV]).toEqual([
      'oversea',
      'ridavevidezi',
      'prod',
    ]);
  });

  it('passes on the constants of another build when the constants module is replaced', async () => {
    // The first case left the entry point in the module cache; without this reset the import below
    // would return it with the old constants.
    vi.resetModules();
    vi.doMock('./buildConstants', () => ({
      APP_REGION: 'mainland',
      APP_SCHEME: 'ridavevidezi',
      BUILD_ENV: 'test',
    }));
    const foundation = await import('./index');
    expect(foundation.APP_REGION).toBe('mainland');
    expect(foundation.BUILD_ENV).toBe('test');
    vi.doUnmock('./buildConstants');
    vi.resetModules();
  });
});
