import { STARTING_TABLES } from './startingTables';
import type { SupportedLanguage } from './supportedLanguages';
import { tableBundle, type TableBundle } from './tableBundle';
import { TABLE_LOADERS } from './tableLoaders';

const held: Partial<Record<SupportedLanguage, TableBundle>> = { en: tableBundle(STARTING_TABLES.en) };
const pending = new Map<SupportedLanguage, Promise<void>>();

const refuse = (): boolean => false;

/**
 * The tables the library is started with: English from the start, each other language once its table
 * has loaded. Only this module adds to it; any other write, the library's own included, is refused
 * (a TypeError in strict code), so no shipped text can change at run time.
 */
export const libraryResources: Readonly<Partial<Record<SupportedLanguage, TableBundle>>> = new Proxy(held, {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
});

export function isTableHeld(code: SupportedLanguage): boolean {
  return held[code] !== undefined;
}

/**
 * Brings a language's table into memory: at once where the platform requires modules on demand (the
 * phone), else once its chunk has arrived, which the returned promise tells. Nothing to wait for
 * when the table is already held.
 */
export function loadTable(code: SupportedLanguage): Promise<void> | undefined {
  if (held[code]) return undefined;
  const waiting = pending.get(code);
  if (waiting) return waiting;
  const table = TABLE_LOADERS[code]();
  if (!(table instanceof Promise)) {
    held[code] = tableBundle(table);
    return undefined;
  }
  const loading = table
    .then((loaded) => {
      held[code] = tableBundle(loaded);
    })
    .finally(() => pending.delete(code));
  pending.set(code, loading);
  return loading;
}
