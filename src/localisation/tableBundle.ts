import type { LocaleTable } from './locales';

export type TableBundle = { readonly translation: LocaleTable };

// Every screen and both start-up registrations share these records, so none of them may change a text
// for the others: the tables and the record around them are frozen.
export function tableBundle(translation: LocaleTable): TableBundle {
  return Object.freeze({ translation: Object.freeze(translation) });
}
