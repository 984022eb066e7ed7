/*
 * Runs the payload readers over good, wrong and missing values. A good value must come back as it
 * is, and a wrong one must throw a `ReplyShapeError` whose message gives the path and the kind
 * expected. The optional readers turn an absent or null field into undefined before they hand over
 * to the strict ones. Ids have a third outcome, undefined without an error, for numbers whose
 * digits can't be relied on.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { ReplyShapeError } from './errors';
import {
  idText,
  readBoolean,
  readId,
  readList,
  readNumber,
  readOptionalId,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
  readTextOf,
} from './replyShape';

/**
 * Fixes the allowed texts, so that this reader takes value and path like the others and fits the
 * same tables.
 */
const readStatus = (value: unknown, path: string) => readTextOf(value, path, ['pass', 'fail'] as const);

describe('reply readers', () => {
  // The empty text and false are here because the readers test the type, not truthiness. For the
  // record, `toBe` also asks for the same object, not a copy.
  it.each<[string, (value: unknown, path: string) => unknown, unknown]>([
    ['a record', readRecord, { a: 1 }],
    ['a text', readText, ''],
    ['a number', readNumber, -2.5],
    ['a boolean', readBoolean, false],
    ['one of the fixed texts', readStatus, 'fail'],
    ['an id as text', readId, '384770577805135877'],
  ])('take %s as it came', (_case, read, value) => {
    expect(read(value, 'reply.field')).toBe(value);
  });

  it.each<[string, (value: unknown, path: string) => unknown, unknown, string]>([
    ['a list for a record', readRecord, [], 'a record'],
    ['null for a record', readRecord, null, 'a record'],
    ['a number for a text', readText, 7, 'text'],
    ['a numeric text for a number', readNumber, '7', 'a number'],
    ['an endless number', readNumber, Infinity, 'a number'],
    ['a text for a boolean', readBoolean, 'true', 'a boolean'],
    ['a text not among the fixed ones', readStatus, 'ok', 'one of pass, fail'],
    ['a record for an id', readId, { id: 1 }, 'an id'],
    ['null for an id', readId, null, 'an id'],
  ])('refuse %s with a ReplyShapeError that names the field', (_case, read, value, what) => {
    // This pins the whole message, path included; the check after it pins the class.
    expect(() => read(value, 'reply.field')).toThrow(new ReplyShapeError(`reply.field is not ${what}`));
    expect(() => read(value, 'reply.field')).toThrow(ReplyShapeError);
  });

  it.each<[string, (value: unknown, path: string) => unknown]>([
    ['record', readOptionalRecord],
    ['text', readOptionalText],
    ['number', readOptionalNumber],
    ['list', (value, path) => readOptionalList(value, path, readText)],
    ['id', readOptionalId],
  ])('read an absent or null optional %s as none, and refuse one of another kind', (_case, read) => {
    expect(read(undefined, 'reply.field')).toBeUndefined();
    expect(read(null, 'reply.field')).toBeUndefined();
    // None of the five readers accepts a boolean, so one wrong value serves for every row.
    expect(() => read(true, 'reply.field')).toThrow(ReplyShapeError);
  });

  it('reads each item of a list under its index, and names the item it refuses', () => {
    // Records what `readList` passes to its item reader, since the path and index can't be seen in
    // the returned list.
    const seen: [string, number][] = [];
    const read = (item: unknown, path: string, index: number) => {
      seen.push([path, index]);
      return readText(item, path);
    };
    expect(readList(['a', 'b'], 'files', read)).toEqual(['a', 'b']);
    expect(seen).toEqual([
      ['files[0]', 0],
      ['files[1]', 1],
    ]);
    // The first item is valid, so the message must carry index 1 and not simply the start of the
    // list.
    expect(() => readList(['a', 2], 'files', readText)).toThrow('files[1] is not text');
    expect(() => readList({}, 'files', readText)).toThrow('files is not a list');
  });
});

describe('an id that may come as a text or a number', () => {
  // Past the largest safe integer, neighbouring ids fall together: 9007199254740993 parses to
  // 9007199254740992. Such a number may stand for another id than the one sent, so it gives none.
  it.each([
    ['a text as it stands', 'run_1', 'run_1'],
    ['the empty text as it stands', '', ''],
    ['a whole number as its digits', 42, '42'],
    ['the largest safe integer as its digits', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a negative whole number as its digits', -7, '-7'],
    ['a number that has lost digits as none', ROUNDED_NUMBER_ID, undefined],
    ['one past the safe integers as none', Number.MAX_SAFE_INTEGER + 1, undefined],
    ['a fraction as none', 1.5, undefined],
  ])('reads %s', (_case, value, id) => {
    expect(idText(value)).toBe(id);
    // `readId` leaves every text and number to `idText`, so a number with lost digits gives
    // undefined here too and doesn't throw.
    expect(readId(value, 'reply.id')).toBe(id);
  });

  // `idText` answers undefined for these kinds, whereas `readId` throws on a value that is neither
  // text nor number.
  it.each([null, undefined, true, { id: 'x' }, ['x']])('gives no id for %j', (value) => {
    expect(idText(value)).toBeUndefined();
  });
});
