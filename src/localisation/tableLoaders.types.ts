import type { LocaleTable } from './locales';

/** Gives a language's table: at once on the phone, once its chunk has arrived in a browser. */
export type TableLoader = () => LocaleTable | Promise<LocaleTable>;
