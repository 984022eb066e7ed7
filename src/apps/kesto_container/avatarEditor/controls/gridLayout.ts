import type { GridItem } from './cardLabel';

export type CardVariant = 'default' | 'fill';

export const GRID = Object.freeze({
  columns: 4,
  gap: 8,
  paddingTop: 4,
  paddingBottom: 8,
  paddingSide: 16,
  border: 2,
  /** The default card is taller than wide: height = width / 0.85. */
  defaultAspect: 0.85,
  fillInset: 2,
  labelLineHeight: 12,
  fillLabelAbove: 4,
  fillLabelBelow: 5,
});

/** A row of the grid: its entries, then null for each empty space that keeps the cards' width. */
export type GridRow = { readonly key: string; readonly cells: readonly (GridItem | null)[] };

export function gridRows(items: readonly GridItem[], columns: number = GRID.columns): readonly GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const cells: (GridItem | null)[] = items.slice(start, start + columns);
    while (cells.length < columns) cells.push(null);
    rows.push({ key: cells[0]?.id ?? String(start), cells });
  }
  return rows;
}

/** The width of one card in a grid of that width. */
export function cardWidthFor(gridWidth: number): number {
  const free = gridWidth - 2 * GRID.paddingSide - (GRID.columns - 1) * GRID.gap;
  return Math.max(0, free / GRID.columns);
}

/** The height of one card: computed from its width, so rows are never measured. */
export function cardHeightFor(variant: CardVariant, cardWidth: number): number {
  switch (variant) {
    case 'default':
      return cardWidth / GRID.defaultAspect;
    case 'fill': {
      const frame = cardWidth - 2 * GRID.border - 2 * GRID.fillInset;
      return (
        2 * GRID.border +
        GRID.fillInset +
        frame +
        GRID.fillLabelAbove +
        GRID.labelLineHeight +
        GRID.fillLabelBelow
      );
    }
  }
}

/** A row's length in the list: the cards and the gap below them. */
export function rowHeightFor(variant: CardVariant, gridWidth: number): number {
  return cardHeightFor(variant, cardWidthFor(gridWidth)) + GRID.gap;
}

export function gridRowLayout(
  rowHeight: number,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: rowHeight, offset: GRID.paddingTop + rowHeight * index, index };
}
