import { describe, expect, it } from 'vitest';
import { formatCurrency, formatDate, formatNumber } from './format';

// Local time, as the formatter reads it.
const MARCH_5_2000 = new Date(2000, 2, 5, 9, 7, 3);

describe('formatDate', () => {
  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2000-03-05 09:07:03'],
    [undefined, '2000-03-05'],
    ['DD/MM/YYYY', '05/03/2000'],
    ['HH:mm', '09:07'],
    ['YYYY-MM-DD YYYY', '2000-03-05 YYYY'],
    ['yyyy-mm-dd', 'yyyy-07-dd'],
    ['ss:mm:HH', '03:07:09'],
    ['no tokens', 'no tokens'],
  ])('writes the format %j as %j', (format, expected) => {
    expect(formatDate(MARCH_5_2000, format)).toBe(expected);
  });

  it('writes the afternoon in 24 hours and a year without added zeros', () => {
    const date = new Date(2000, 11, 31, 23, 59, 58);
    date.setFullYear(987);
    expect(formatDate(date, 'YYYY-MM-DD HH:mm:ss')).toBe('987-12-31 23:59:58');
  });

  it('reads a date given as text', () => {
    expect(formatDate('2000-03-05T09:07:03', 'YYYY-MM-DD HH:mm:ss')).toBe('2000-03-05 09:07:03');
  });

  it('does not read "$" in the format as a replacement pattern', () => {
    expect(formatDate(MARCH_5_2000, '$&YYYY$1')).toBe('$&2000$1');
  });

  it.each(['not a date', new Date(NaN)])('refuses %j rather than writing NaN', (date) => {
    expect(() => formatDate(date)).toThrow(RangeError);
  });
});

describe('formatNumber', () => {
  it.each([
    [3.456, undefined, '3.46'],
    [3, undefined, '3.00'],
    [3.456, 0, '3'],
    [-1.5, 1, '-1.5'],
    [1234567.891, 2, '1234567.89'],
  ])('writes %d with %s decimals as %j', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    [3.456, undefined, '$3.46'],
    [3.456, '€', '€3.46'],
    [0, '¥', '¥0.00'],
  ])('writes %d with %s as %j', (value, symbol, expected) => {
    expect(formatCurrency(value, symbol)).toBe(expected);
  });
});
