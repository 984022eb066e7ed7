export type CountSuffix = '_zero' | '_one' | '_other';

/**
 * The suffix tried when a key looked up with a count is missing. The count goes through the usual
 * numeric conversion ("1" is 1, null and "" are 0, undefined and "abc" are NaN); anything that is not
 * exactly 0 or 1, NaN included, takes "_other".
 */
export function countSuffix(count: unknown): CountSuffix {
  const value = toNumber(count);
  if (value === 0) return '_zero';
  if (value === 1) return '_one';
  return '_other';
}

function toNumber(value: unknown): number {
  // Number() throws on a symbol (and on objects whose conversion throws); such a count is simply not a number.
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}
