// Route tables read this module in plain Node: it takes no platform module.
import { idText } from '@foundation/utils/values';

/** An id read from a page parameter: none given, the id as text, or a value refused as an id. */
export type PageParamId =
  { kind: 'absent' } | { kind: 'id'; id: string } | { kind: 'refused'; reason: string };

/**
 * Reads an id that the host hands in as a page parameter. A non-empty text is the id as it stands;
 * a whole number is taken as its digits, but only within the safe integers: beyond them the JSON
 * parser has already rounded it (384770577805135877 arrives as 384770577805135900), and that other
 * id must not be asked for. Anything else (absent, null, empty, a record) is no id.
 */
export function readPageParamId(name: string, value: unknown): PageParamId {
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return { kind: 'absent' };
  const id = idText(value);
  if (id !== undefined) return { kind: 'id', id };
  return {
    kind: 'refused',
    reason: `${name} ${String(value)} is a number that is not a safe integer and may have lost digits; send it as text`,
  };
}

/** The id as text, with a refused value read as no id. */
export function pageParamIdText(name: string, value: unknown): string | undefined {
  const reading = readPageParamId(name, value);
  return reading.kind === 'id' ? reading.id : undefined;
}
