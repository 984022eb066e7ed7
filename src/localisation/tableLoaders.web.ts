// Each language's table in a browser: a chunk of its own, fetched when the language is first wanted.
import type { SupportedLanguage } from './supportedLanguages';
import type { TableLoader } from './tableLoaders.types';

/**
 * Each entry is a function, so building this object fetches nothing; a call starts the import and
 * gives a promise for the table under the language's own export name. If the fetch fails the
 * promise rejects, `loadTable` drops its pending entry and holds no table, and a later `loadTable`
 * for that language runs the loader again.
 */
export const TABLE_LOADERS: Readonly<Record<SupportedLanguage, TableLoader>> = {
  de: () => import('./locales/de').then((module) => module.de),
  en: () => import('./locales/en').then((module) => module.en),
  es: () => import('./locales/es').then((module) => module.es),
  fil: () => import('./locales/fil').then((module) => module.fil),
  fr: () => import('./locales/fr').then((module) => module.fr),
  hi: () => import('./locales/hi').then((module) => module.hi),
  id: () => import('./locales/id').then((module) => module.id),
  it: () => import('./locales/it').then((module) => module.it),
  ja: () => import('./locales/ja').then((module) => module.ja),
  ko: () => import('./locales/ko').then((module) => module.ko),
  pt: () => import('./locales/pt').then((module) => module.pt),
  ru: () => import('./locales/ru').then((module) => module.ru),
  tr: () => import('./locales/tr').then((module) => module.tr),
  vi: () => import('./locales/vi').then((module) => module.vi),
};
