/* eslint-disable @typescript-eslint/no-require-imports -- Metro runs a module on its first `require`,
   so a table's module runs only when its language is first wanted. */
// Each language's table on the phone, required when the language is first wanted.
import type { LocaleTable } from './locales';
import type { SupportedLanguage } from './supportedLanguages';
import type { TableLoader } from './tableLoaders.types';

type TableModule = Readonly<Record<string, LocaleTable>>;

export const TABLE_LOADERS: Readonly<Record<SupportedLanguage, TableLoader>> = {
  de: () => (require('./locales/de') as TableModule).de,
  en: () => (require('./locales/en') as TableModule).en,
  es: () => (require('./locales/es') as TableModule).es,
  fil: () => (require('./locales/fil') as TableModule).fil,
  fr: () => (require('./locales/fr') as TableModule).fr,
  hi: () => (require('./locales/hi') as TableModule).hi,
  id: () => (require('./locales/id') as TableModule).id,
  it: () => (require('./locales/it') as TableModule).it,
  ja: () => (require('./locales/ja') as TableModule).ja,
  ko: () => (require('./locales/ko') as TableModule).ko,
  pt: () => (require('./locales/pt') as TableModule).pt,
  ru: () => (require('./locales/ru') as TableModule).ru,
  tr: () => (require('./locales/tr') as TableModule).tr,
  vi: () => (require('./locales/vi') as TableModule).vi,
};
