// Small readers for values of unknown shape, as they arrive from the host, the server or a page link.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or an empty record when it is anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value when it is a text with at least one character, else undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The one rule for an id that may come as a text or a number: a text as it stands, a number as its
 * digits only while it is a safe integer. Past them the JSON parser has already rounded it
 * (384770577805135877 arrives as 384770577805135900), and the id it names is another one, so it is
 * no id. Anything else is no id either.
 */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return Number.isSafeInteger(value) ? String(value) : undefined;
}
