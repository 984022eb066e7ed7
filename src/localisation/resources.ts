import { de, en, es, fil, fr, hi, id, it, ja, ko, pt, ru, tr, vi, type LocaleTable } from './locales';
import type { SupportedLanguage } from './languages';

export type Resources = Readonly<Record<SupportedLanguage, { readonly translation: LocaleTable }>>;

/** The fourteen tables as the library takes them, in the order of the supported languages. */
export const resources: Resources = {
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fil: { translation: fil },
  fr: { translation: fr },
  hi: { translation: hi },
  id: { translation: id },
  it: { translation: it },
  ja: { translation: ja },
  ko: { translation: ko },
  pt: { translation: pt },
  ru: { translation: ru },
  tr: { translation: tr },
  vi: { translation: vi },
};
