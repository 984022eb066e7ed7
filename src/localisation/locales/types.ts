import type { en } from './en';

/** The keys every table holds; English is the reference, so its keys are the set. */
export type TranslationKey = keyof typeof en;

/** One language's flat table from translation key to text. */
export type LocaleTable = Readonly<Record<TranslationKey, string>>;
