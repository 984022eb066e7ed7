import { de, en, es, fil, fr, hi, id, it, ja, ko, pt, ru, tr, vi, type LocaleTable } from './locales';
import type { SupportedLanguage } from './languages';

export type Resources = Readonly<Record<SupportedLanguage, { readonly translation: LocaleTable }>>;

// Every screen and both start-up registrations share these records, so none of them may change a text
// for the others: the tables and the record around them are frozen.
function entry(translation: LocaleTable): { readonly translation: LocaleTable } {
  return Object.freeze({ translation: Object.freeze(translation) });
}

/** The fourteen tables as the library takes them, in the order of the supported languages. */
export const resources: Resources = Object.freeze({
  de: entry(de),
  en: entry(en),
  es: entry(es),
  fil: entry(fil),
  fr: entry(fr),
  hi: entry(hi),
  id: entry(id),
  it: entry(it),
  ja: entry(ja),
  ko: entry(ko),
  pt: entry(pt),
  ru: entry(ru),
  tr: entry(tr),
  vi: entry(vi),
});
