import type { PaletteColor } from '../constants';

export type SwatchEntry = {
  /** Unique in the list: the same colour may stand in it twice. */
  readonly key: string;
  readonly value: string;
};

/** The custom colours in their order, then the palette's rows that have a value, in table order. */
export function swatchEntries(
  customColors: readonly string[],
  palette: readonly PaletteColor[],
): readonly SwatchEntry[] {
  const values = [...customColors, ...palette.flatMap((row) => (row.value === null ? [] : [row.value]))];
  return values.map((value, index) => ({ key: `${index}:${value}`, value }));
}
