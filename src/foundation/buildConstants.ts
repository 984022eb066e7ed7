// Compiled into the script layer: a different build ships different values here. Every reader takes
// them from this module, so a test can stand in another build by mocking this one file.

export type AppRegion = 'oversea' | 'mainland';
export type BuildEnv = 'prod' | 'test';

export const APP_REGION: AppRegion = 'oversea';

/** URL scheme of the host app; deep links handed to the host start with it and "://". */
export const APP_SCHEME: string = 'ridavevidezi';

export const BUILD_ENV: BuildEnv = 'prod';
