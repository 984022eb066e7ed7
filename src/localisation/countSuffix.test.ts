/*
 * Pins the suffix to the numeric value of the count: an empty text, null and false convert to 0,
 * true to 1, and a symbol, on which Number() throws, ends as "_other".
 */
import { countSuffix } from './countSuffix';

describe('countSuffix', () => {
  it.each([
    [0, '_zero'],
    ['0', '_zero'],
    ['', '_zero'],
    [null, '_zero'],
    [false, '_zero'],
    [1, '_one'],
    ['1', '_one'],
    [true, '_one'],
    [2, '_other'],
    [2.5, '_other'],
    [-1, '_other'],
    ['abc', '_other'],
    [undefined, '_other'],
    [Number.NaN, '_other'],
    [Symbol('count'), '_other'],
  ])('turns a count of %s into %s', (count, suffix) => {
    expect(countSuffix(count)).toBe(suffix);
  });
});
