/*
 * Checks that custom and palette colours are joined in order without merging duplicates.
 */
import { COLOR_PALETTE } from '..';
import { swatchEntries } from './swatchList';

describe('the swatch list', () => {
  it('lists the custom colours first, then the nine palette colours with a value, in order', () => {
    const entries = swatchEntries(['#123456'], COLOR_PALETTE);
    expect(entries.map((entry) => entry.value)).toEqual([
      '#123456',
      ...COLOR_PALETTE.flatMap((row) => (row.value ? [row.value] : [])),
    ]);
    expect(entries).toHaveLength(10);
  });

  it('keeps a custom colour equal to a palette colour as a second swatch with a key of its own', () => {
    const entries = swatchEntries(['#1a1a1a'], COLOR_PALETTE);
    // The index in the key tells the two apart: the custom one is `0:#1a1a1a`, and the palette's
    // carries a later index.
    expect(entries.filter((entry) => entry.value === '#1a1a1a')).toHaveLength(2);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});
