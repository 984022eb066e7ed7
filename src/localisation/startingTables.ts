import { en } from './locales/en';

/** The tables in memory from the start: English, the fallback language of this build. */
export const STARTING_TABLES = { en };
