// On its own, with no imports, so that a page that only lists the languages loads no table.

/** The language codes that have a table, in the order of the tables. */
export const SUPPORTED_LANGUAGES = [
  'de',
  'en',
  'es',
  'fil',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
  'vi',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
