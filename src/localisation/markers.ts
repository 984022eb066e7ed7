const MARKER = '%s%';

export function hasMarker(text: string): boolean {
  return text.includes(MARKER);
}

/**
 * Fills "%s%" markers by position, each value replacing the first marker left in the text, so a marker
 * that an earlier value brought in is the next one filled. Values beyond the last marker change nothing;
 * markers beyond the last value stay. The value is spliced in as it is: "$&" or "$1" in a value is text,
 * not a replacement pattern.
 */
export function fillMarkers(text: string, values: readonly unknown[]): string {
  let result = text;
  for (const value of values) {
    const at = result.indexOf(MARKER);
    if (at < 0) break;
    result = result.slice(0, at) + String(value) + result.slice(at + MARKER.length);
  }
  return result;
}
