/*
 * Builds one error of each network class and checks that callers can tell them apart by
 * `instanceof` and by `name`, while each stays a genuine Error.
 */
import { describe, expect, it } from 'vitest';
import { BusinessError, NetworkError, ReplyShapeError } from './errors';

describe('error kinds', () => {
  it.each([
    ['NetworkError', new NetworkError('m'), NetworkError],
    ['BusinessError', new BusinessError(1, 'm'), BusinessError],
    ['ReplyShapeError', new ReplyShapeError('m'), ReplyShapeError],
  ])('%s is an Error of its own class with its name', (name, error, kind) => {
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    // This tag comes from the internal slot that the Error constructor sets through `super`. An
    // object merely given an Error prototype would print "[object Object]" here.
    expect(Object.prototype.toString.call(error)).toBe('[object Error]');
  });

  it.each([
    [new NetworkError('m'), [BusinessError, ReplyShapeError]],
    [new BusinessError(1, 'm'), [NetworkError, ReplyShapeError]],
    [new ReplyShapeError('m'), [NetworkError, BusinessError]],
  ])('keeps %s apart from the other kinds', (error, others) => {
    for (const other of others) expect(error).not.toBeInstanceOf(other);
  });
});
