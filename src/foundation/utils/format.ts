const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Writes the date into the format in local time: the first "YYYY", "MM", "DD", "HH", "mm" and "ss"
 * are replaced, in that order, by the year, month, day, hour, minute and second.
 * A text or number that reads as no date is refused with a RangeError rather than written as "NaN".
 */
export function formatDate(date: Date | string | number, format = 'YYYY-MM-DD'): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) {
    throw new RangeError(`Not a date: ${String(date)}`);
  }
  const parts: [string, string][] = [
    ['YYYY', String(value.getFullYear())],
    ['MM', pad2(value.getMonth() + 1)],
    ['DD', pad2(value.getDate())],
    ['HH', pad2(value.getHours())],
    ['mm', pad2(value.getMinutes())],
    ['ss', pad2(value.getSeconds())],
  ];
  // A function replacement keeps "$" in a value from being read as a pattern.
  return parts.reduce((text, [token, part]) => text.replace(token, () => part), format);
}

/** Fixed-point notation with exactly `decimals` decimals. */
export function formatNumber(value: number, decimals = 2): string {
  return value.toFixed(decimals);
}

export function formatCurrency(value: number, symbol = '$'): string {
  return `${symbol}${formatNumber(value, 2)}`;
}
