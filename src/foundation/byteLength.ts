export type TextFilterResult = {
  text: string;
  limited: boolean;
};

export type TextFilter = (text: string) => TextFilterResult;

// Iterating a string walks code points: a surrogate pair comes as one item, a lone surrogate as its
// own unit, which lies above 127 and so weighs 2 like any other wide character.
function weightOf(codePoint: string): 1 | 2 {
  return (codePoint.codePointAt(0) ?? 0) > 127 ? 2 : 1;
}

/** The weighted length of a text: 1 per 7-bit ASCII code point, 2 per any other code point. */
export function getByteLength(text: string): number {
  let length = 0;
  for (const codePoint of text) length += weightOf(codePoint);
  return length;
}

/**
 * The longest leading part of the text, in whole code points, whose byte length stays within the
 * limit. The cut lies at the first code point that does not fit, even if narrower ones follow.
 */
export function truncateToByteLength(text: string, limit: number): string {
  let length = 0;
  let units = 0;
  for (const codePoint of text) {
    const weight = weightOf(codePoint);
    if (length + weight > limit) break;
    length += weight;
    units += codePoint.length;
  }
  return text.slice(0, units);
}

export function createByteLengthFilter(limit: number): TextFilter {
  // A NaN limit would let every text through while still reporting it as cut.
  if (Number.isNaN(limit) || limit < 0) {
    throw new RangeError(`A byte-length limit must be zero or more, not ${limit}`);
  }
  return (text) =>
    getByteLength(text) <= limit
      ? { text, limited: false }
      : { text: truncateToByteLength(text, limit), limited: true };
}
