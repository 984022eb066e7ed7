// Small readers that check a server payload where it enters, for every server call of both
// mini-apps. Each names the path of the field it refuses and throws a `ReplyShapeError`, so a wrong
// reply fails with one kind of error, apart from a failed request or a refusal, that says what was
// wrong and where. A field a call can do without is read with a plain type test beside it.
import { idText, isRecord } from '@foundation';
import { ReplyShapeError } from './errors';

export { idText };

function fail(path: string, what: string): never {
  throw new ReplyShapeError(`${path} is not ${what}`);
}

const isAbsent = (value: unknown): value is undefined | null => value === undefined || value === null;

export function readRecord(value: unknown, path: string): Record<string, unknown> {
  return isRecord(value) ? value : fail(path, 'a record');
}

/** A record, or undefined for an absent or null field. */
export function readOptionalRecord(value: unknown, path: string): Record<string, unknown> | undefined {
  return isAbsent(value) ? undefined : readRecord(value, path);
}

/**
 * A text. An id that its call always gets as a text is read here too: a number in its place may
 * already have lost digits on parsing, so it is refused rather than turned back into text.
 */
export function readText(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'text');
}

export function readOptionalText(value: unknown, path: string): string | undefined {
  return isAbsent(value) ? undefined : readText(value, path);
}

/** One of a few fixed texts. */
export function readTextOf<T extends string>(value: unknown, path: string, allowed: readonly T[]): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fail(path, `one of ${allowed.join(', ')}`);
}

export function readNumber(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');
}

export function readOptionalNumber(value: unknown, path: string): number | undefined {
  return isAbsent(value) ? undefined : readNumber(value, path);
}

export function readBoolean(value: unknown, path: string): boolean {
  return typeof value === 'boolean' ? value : fail(path, 'a boolean');
}

/** A list, each item read by `readItem` under its own path ("files[2]"). */
export function readList<T>(
  value: unknown,
  path: string,
  readItem: (item: unknown, path: string, index: number) => T,
): T[] {
  if (!Array.isArray(value)) fail(path, 'a list');
  return value.map((item, index) => readItem(item, `${path}[${index}]`, index));
}

export function readOptionalList<T>(
  value: unknown,
  path: string,
  readItem: (item: unknown, path: string, index: number) => T,
): T[] | undefined {
  return isAbsent(value) ? undefined : readList(value, path, readItem);
}

/**
 * An id field: a text, or a number that `idText` takes (undefined for one that has lost digits).
 * A value of any other kind, null among them, is a wrong shape.
 */
export function readId(value: unknown, path: string): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return idText(value);
  return fail(path, 'an id');
}

/** An id field that may be absent or null. */
export function readOptionalId(value: unknown, path: string): string | undefined {
  return isAbsent(value) ? undefined : readId(value, path);
}
