/*
 * Checks that values go into "%s%" markers by position, that surplus markers stay and surplus
 * values are ignored, and that values are inserted as plain text.
 */
import { fillMarkers } from './markers';

describe('fillMarkers', () => {
  // For ['%s%', 'x'] the first value puts a marker back in first place, so "x" fills that one and
  // the second marker stays.
  it.each([
    ['fills markers in list order', '%s% meets %s%', ['Ann', 'Bo'], 'Ann meets Bo'],
    ['leaves markers beyond the last value', '%s%, %s%, %s%', ['a', 'b'], 'a, b, %s%'],
    ['ignores values beyond the last marker', 'only %s%', ['a', 'b'], 'only a'],
    ['leaves a text without markers alone', 'no markers', ['a'], 'no markers'],
    ['fills a marker that an earlier value brought in', '%s% meets %s%', ['%s%', 'x'], 'x meets %s%'],
    ['writes values as text', '%s% of %s%', [3, null], '3 of null'],
    ['inserts "$&" and "$1" literally', '[%s%] [%s%]', ['$&', '$1'], '[$&] [$1]'],
    ['inserts "$\'" and "$$" literally', '%s%|%s%', ["$'", '$$'], "$'|$$"],
  ])('%s', (_name, text, values, expected) => {
    expect(fillMarkers(text, values)).toBe(expected);
  });
});
