// Small readers that check a server payload where it enters. Each names the path of the field it
// rejects, so a wrong reply fails with a message that says what was wrong and where.
import { isRecord } from '../../../foundation';

/** A server payload that does not have the shape its call promises. */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function fail(path: string, what: string): never {
  throw new ReplyShapeError(`${path} is not ${what}`);
}

export function readRecord(value: unknown, path: string): Record<string, unknown> {
  return isRecord(value) ? value : fail(path, 'a record');
}

/** A record, or undefined for an absent or null field. */
export function readOptionalRecord(value: unknown, path: string): Record<string, unknown> | undefined {
  return value === undefined || value === null ? undefined : readRecord(value, path);
}

/**
 * A text. Ids are texts too: a number in their place may already have lost digits on parsing, so it
 * is refused rather than turned back into text.
 */
export function readText(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'text');
}

export function readOptionalText(value: unknown, path: string): string | undefined {
  return value === undefined || value === null ? undefined : readText(value, path);
}

export function readNumber(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');
}

export function readOptionalNumber(value: unknown, path: string): number | undefined {
  return value === undefined || value === null ? undefined : readNumber(value, path);
}

export function readList<T>(value: unknown, path: string, readItem: (item: unknown, path: string) => T): T[] {
  if (!Array.isArray(value)) fail(path, 'a list');
  return value.map((item, index) => readItem(item, `${path}[${index}]`));
}

export function readOptionalList<T>(
  value: unknown,
  path: string,
  readItem: (item: unknown, path: string) => T,
): T[] | undefined {
  return value === undefined || value === null ? undefined : readList(value, path, readItem);
}
