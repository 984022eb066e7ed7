import { vi } from 'vitest';
import type { AppRegion, BuildEnv } from '../src/foundation/buildConstants';

export type BuildConstants = { APP_REGION: AppRegion; APP_SCHEME: string; BUILD_ENV: BuildEnv };

const actual = await vi.importActual<BuildConstants>('../src/foundation/buildConstants');
const shipped: BuildConstants = {
  APP_REGION: actual.APP_REGION,
  APP_SCHEME: actual.APP_SCHEME,
  BUILD_ENV: actual.BUILD_ENV,
};
let current: BuildConstants = { ...shipped };

/**
 * Stands in for the build-constants module in every unit test (the setup file mocks it with this):
 * each constant is read at the moment it is used, so a test can play another build.
 */
export const buildConstantsModule = {
  get APP_REGION(): AppRegion {
    return current.APP_REGION;
  },
  get APP_SCHEME(): string {
    return current.APP_SCHEME;
  },
  get BUILD_ENV(): BuildEnv {
    return current.BUILD_ENV;
  },
};

/** Plays another build until the end of the test (the setup file restores the shipped values). */
export function setBuildConstants(overrides: Partial<BuildConstants>): void {
  current = { ...current, ...overrides };
}

export function resetBuildConstants(): void {
  current = { ...shipped };
}
