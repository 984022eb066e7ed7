/*
 * Checks the grid arithmetic: entries are cut into padded rows, a card's size follows from the
 * grid width alone, and a row's offset follows from its height and index. The generated entries
 * have distinct ids, so a lost, repeated or reordered one shows in the comparison.
 */
import type { GridItem } from './cardLabel';
import { cardHeightFor, cardWidthFor, gridRowLayout, gridRows, rowHeightFor } from './gridLayout';

function items(count: number): GridItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `scene_${index}`,
    image: `${index}.png`,
    label: '',
  }));
}

describe('the grid rows', () => {
  it('puts 9 entries in rows of 4, 4 and 1, the last completed with 3 empty spaces', () => {
    const rows = gridRows(items(9));
    expect(rows.map((row) => row.cells.filter((cell) => cell !== null).length)).toEqual([4, 4, 1]);
    expect(rows[2]?.cells.slice(1)).toEqual([null, null, null]);
    expect(rows.flatMap((row) => row.cells).filter((cell) => cell !== null)).toEqual(items(9));
  });

  it.each([0, 4, 8])('leaves no empty space for %i entries', (count) => {
    // With 0 entries there are no rows, so `every` holds without looking at a cell.
    expect(gridRows(items(count)).every((row) => row.cells.every((cell) => cell !== null))).toBe(true);
  });

  it('sizes cards from the grid width: four cards, three gaps and the side margins fill it', () => {
    // (390 - 32 - 24) / 4 gives 83.5 points a card.
    const width = cardWidthFor(390);
    expect(4 * width + 3 * 8 + 2 * 16).toBe(390);
    expect(cardHeightFor('default', width)).toBeCloseTo(width / 0.85);
    // Fill: 2 borders top and bottom, 2 free above, the square picture inside, then the label's 4 + 12 + 5.
    expect(cardHeightFor('fill', width)).toBeCloseTo(2 + 2 + (width - 8) + 4 + 12 + 5 + 2);
  });

  it('places each row by its index below the top margin, without measuring', () => {
    // The height already includes the 8-point gap, so offsets need no separate gap term.
    const height = rowHeightFor('default', 390);
    expect(gridRowLayout(height, 3)).toEqual({ length: height, offset: 4 + 3 * height, index: 3 });
  });
});
