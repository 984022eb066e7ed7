import { de, en, es, fil, fr, hi, id, it, ja, ko, pt, ru, tr, vi, type LocaleTable } from './locales';
import type { SupportedLanguage } from './languages';
import { tableBundle } from './tableBundle';

export type Resources = Readonly<Record<SupportedLanguage, { readonly translation: LocaleTable }>>;

/**
 * The fourteen tables as the library takes them, in the order of the supported languages, for whoever
 * needs them all at once. The translation runtime holds only the ones in use (see `tables.ts`).
 */
// Marked pure, so that a build whose code never reads the record leaves the tables out of it.
export const resources: Resources = /* @__PURE__ */ Object.freeze({
  de: /* @__PURE__ */ tableBundle(de),
  en: /* @__PURE__ */ tableBundle(en),
  es: /* @__PURE__ */ tableBundle(es),
  fil: /* @__PURE__ */ tableBundle(fil),
  fr: /* @__PURE__ */ tableBundle(fr),
  hi: /* @__PURE__ */ tableBundle(hi),
  id: /* @__PURE__ */ tableBundle(id),
  it: /* @__PURE__ */ tableBundle(it),
  ja: /* @__PURE__ */ tableBundle(ja),
  ko: /* @__PURE__ */ tableBundle(ko),
  pt: /* @__PURE__ */ tableBundle(pt),
  ru: /* @__PURE__ */ tableBundle(ru),
  tr: /* @__PURE__ */ tableBundle(tr),
  vi: /* @__PURE__ */ tableBundle(vi),
});
