/*
 * Checks the weighted length, the cut and the filter that joins them, with tables of inputs chosen
 * at the edges: 7-bit against wider characters, surrogate pairs against lone halves, and limits of
 * zero, a fraction and infinity. Weights are 1 or 2 per code point, not UTF-8 sizes, so one
 * Chinese character counts 2 rather than 3.
 */
import { describe, expect, it } from 'vitest';
import { createByteLengthFilter, getByteLength, truncateToByteLength } from './byteLength';

const HAN = '汉字';
const EMOJI = '😀'; // outside the basic multilingual plane: two 16-bit units, one code point
/**
 * The two halves of EMOJI's own pair. Put high before low they would join into one code point
 * again, so the tables use them apart.
 */
const LONE_HIGH = '\uD83D';
const LONE_LOW = '\uDE00';

describe('getByteLength', () => {
  // The mixed row adds up as 2 for the letters, 4 for HAN and 2 for the emoji, which makes 8.
  it.each([
    ['an empty text', '', 0],
    ['three ASCII letters', 'abc', 3],
    ['an accented Latin letter', 'é', 2],
    ['two Chinese characters', HAN, 4],
    ['a character outside the basic plane', EMOJI, 2],
    ['a lone high surrogate', LONE_HIGH, 2],
    ['a lone low surrogate after a letter', `a${LONE_LOW}`, 3],
    ['the last 7-bit character and the first wider one', '\u007F\u0080', 3],
    ['a NUL and a line break', '\u0000\n', 2],
    ['mixed text', `ab${HAN}${EMOJI}`, 8],
  ])('counts %s as %i', (_label, text, expected) => {
    expect(getByteLength(text)).toBe(expected);
  });
});

describe('truncateToByteLength', () => {
  // In the third row "a" takes 1 and the Chinese character would bring the sum to 3, over 2, so
  // the walk ends there although "b" alone would fit.
  it.each([
    ['keeps a text that fits whole', 'abc', 3, 'abc'],
    ['keeps the two letters and one Chinese character under 5', `ab${HAN}`, 5, 'ab汉'],
    ['stops at the first code point that does not fit, ignoring narrower ones after it', 'a汉b', 2, 'a'],
    ['drops a non-BMP character whole rather than split its pair', `a${EMOJI}`, 2, 'a'],
    ['keeps a non-BMP character that fits exactly', `a${EMOJI}b`, 3, `a${EMOJI}`],
    ['keeps a lone surrogate as one wide code point', `${LONE_HIGH}a`, 2, LONE_HIGH],
    ['gives nothing under a limit of 0', 'abc', 0, ''],
    ['gives nothing when the first character is too wide', '汉', 1, ''],
  ])('%s', (_label, text, limit, expected) => {
    expect(truncateToByteLength(text, limit)).toBe(expected);
  });
});

describe('createByteLengthFilter', () => {
  it.each([
    ['cuts two letters and two Chinese characters to byte length 4 under 5', 5, `ab${HAN}`, 'ab汉', true],
    ['passes a text whose byte length equals the limit', 4, HAN, HAN, false],
    ['passes a shorter text', 10, 'hello', 'hello', false],
    ['empties every non-empty text under a limit of 0', 0, 'a', '', true],
    ['passes an empty text under a limit of 0', 0, '', '', false],
    ['reports a cut even when the cut leaves the text empty', 1, EMOJI, '', true],
    ['treats a fractional limit as the whole number below it', 2.5, 'abc', 'ab', true],
    ['lets anything through an infinite limit', Infinity, 'x'.repeat(1000), 'x'.repeat(1000), false],
  ])('%s', (_label, limit, text, expectedText, expectedLimited) => {
    expect(createByteLengthFilter(limit)(text)).toEqual({ text: expectedText, limited: expectedLimited });
  });

  it('never leaves a filtered text over its limit', () => {
    // One filter serves all four texts, as it keeps nothing but its limit. Four emojis weigh 8 and
    // are cut to 6, since the next step of 2 would pass 7.
    const filter = createByteLengthFilter(7);
    for (const text of [
      'abcdefgh',
      `${EMOJI}${EMOJI}${EMOJI}${EMOJI}`,
      `a${HAN}${HAN}`,
      `${LONE_LOW}abcdefg`,
    ]) {
      expect(getByteLength(filter(text).text)).toBeLessThanOrEqual(7);
    }
  });

  // NaN needs its own check in the filter: it compares false with everything, so a test for
  // negative limits does not catch it.
  it.each([NaN, -1])('refuses a limit of %s instead of building a filter that lies', (limit) => {
    expect(() => createByteLengthFilter(limit)).toThrow(RangeError);
  });
});
