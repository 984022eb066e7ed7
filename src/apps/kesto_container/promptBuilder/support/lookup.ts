/**
 * Reads a table row by id. Ids come from the editor's picks; an id such as
 * "constructor" must not reach inherited members of the plain object.
 */
export function lookupOwn<V>(
  table: Readonly<Record<string, V>>,
  id: string | null | undefined,
): V | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

/** A value counts as set when it is a text that is not empty. */
export function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
