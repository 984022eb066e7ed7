/*
 * Checks the rules behind the editor's controls as plain functions, with no rendering: grid rows
 * and sizes, card names, swatches, paging, tab underline and scrolling, popover placement and the
 * selection stack. Inputs are literal frames, offsets and keys, or the real palette and initial
 * state, and the expected values are worked out by hand. No state passes from one test to another,
 * so the groups can run in any order.
 */
import { COLOR_PALETTE, initialAvatarEditorState } from '..';
import { cardLabelOf, type GridItem } from './cardLabel';
import { cardHeightFor, cardWidthFor, gridRowLayout, gridRows, rowHeightFor } from './gridLayout';
import { isSidewaysSwipe, pageIndexOf, settledPageIndex, swipedTab } from './pagerRules';
import { INITIAL_PANEL_PLACEMENT, panelPlacement } from './popoverPlacement';
import { selectionStackItems } from './selectionStackItems';
import { styleModeLabelKey } from './styleModes';
import { swatchEntries } from './swatchList';
import { revealOffset, underlineFrames } from './tabIndicator';

const PAGES = ['outfit', 'scene', 'lens', 'mood'];

/**
 * Ids and images carry the index, so a lost, repeated or reordered entry shows up in a comparison
 * of whole lists.
 */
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
    // Joining the rows and dropping the fillers must give back the input, which proves that the
    // split keeps order.
    expect(rows.flatMap((row) => row.cells).filter((cell) => cell !== null)).toEqual(items(9));
  });

  it.each([0, 4, 8])('leaves no empty space for %i entries', (count) => {
    // `every` holds for an empty list, so the case of 0 entries also passes when there are no rows
    // at all.
    expect(gridRows(items(count)).every((row) => row.cells.every((cell) => cell !== null))).toBe(true);
  });

  it('sizes cards from the grid width: four cards, three gaps and the side margins fill it', () => {
    const width = cardWidthFor(390);
    // The margins take 32 and the gaps 24, leaving 334 of 390, so a card is 83.5 wide.
    expect(4 * width + 3 * 8 + 2 * 16).toBe(390);
    expect(cardHeightFor('default', width)).toBeCloseTo(width / 0.85);
    // Fill: 2 borders top and bottom, 2 free above, the square picture inside, then the label's 4 + 12 + 5.
    expect(cardHeightFor('fill', width)).toBeCloseTo(2 + 2 + (width - 8) + 4 + 12 + 5 + 2);
  });

  it('places each row by its index below the top margin, without measuring', () => {
    const height = rowHeightFor('default', 390);
    // The result has the shape a React Native list expects from getItemLayout. Row 3 starts after
    // the top margin of 4 and three full rows.
    expect(gridRowLayout(height, 3)).toEqual({ length: height, offset: 4 + 3 * height, index: 3 });
  });
});

describe('the card label', () => {
  it.each<[string, Partial<GridItem>, ReturnType<typeof cardLabelOf>]>([
    [
      'its label key',
      { labelKey: 'avatar_editor_preset_scene_02', nameKey: 'x' },
      { kind: 'key', key: 'avatar_editor_preset_scene_02' },
    ],
    [
      'its name key without a label key',
      { nameKey: 'avatar_editor_preset_hair_01' },
      { kind: 'key', key: 'avatar_editor_preset_hair_01' },
    ],
    [
      'its name key when the label key is empty',
      { labelKey: '', nameKey: 'avatar_editor_preset_hair_01' },
      { kind: 'key', key: 'avatar_editor_preset_hair_01' },
    ],
    ['its own text without keys', {}, { kind: 'text', text: '自拍' }],
  ])('names an entry by %s', (_case, keys, expected) => {
    expect(cardLabelOf({ id: 'x', image: '', label: '自拍', ...keys })).toEqual(expected);
  });
});

describe('the swatch list', () => {
  it('lists the custom colours first, then the nine palette colours with a value, in order', () => {
    const entries = swatchEntries(['#123456'], COLOR_PALETTE);
    // Palette rows without a value are left out of the expectation, as they have no colour to
    // draw.
    expect(entries.map((entry) => entry.value)).toEqual([
      '#123456',
      ...COLOR_PALETTE.flatMap((row) => (row.value ? [row.value] : [])),
    ]);
    expect(entries).toHaveLength(10);
  });

  it('keeps a custom colour equal to a palette colour as a second swatch with a key of its own', () => {
    const entries = swatchEntries(['#1a1a1a'], COLOR_PALETTE);
    // Both swatches hold the same value, so the value alone could not serve as a unique key; the
    // set of keys must be as large as the list.
    expect(entries.filter((entry) => entry.value === '#1a1a1a')).toHaveLength(2);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});

describe('the pager', () => {
  it.each([
    ['outfit', 0],
    ['mood', 3],
    ['unknown', 0],
  ])('starts the key %s on page %i', (key, index) => {
    expect(pageIndexOf(PAGES, key)).toBe(index);
  });

  it.each([
    [0, 0],
    [195, 1],
    [194, 0],
    [390 * 2.4, 2],
    [-50, 0],
    [390 * 9, 3],
  ])('settles an offset of %d on page %i', (offset, page) => {
    // The offset is divided by the page width and rounded: 195 / 390 is 0.5 and goes to page 1,
    // 194 falls just short and stays on 0, and 2.4 goes to 2. Results are held within 0 and 3, so
    // -50 gives 0 and nine pages gives 3.
    expect(settledPageIndex(offset, 390, 4)).toBe(page);
  });

  it.each<[string, number, boolean, string | null]>([
    ['a drag released halfway past the first page', 195, true, 'scene'],
    ['a drag that springs back to the active page', 150, true, null],
    ['the pager’s own scroll to another page', 390, false, null],
  ])('reports %s', (_case, offset, wasDragged, expected) => {
    // An offset of 150 is about 0.38 of a page and rounds back to the active one. The last case
    // does reach page 1, yet gives null because no drag led there.
    expect(swipedTab(PAGES, 'outfit', offset, 390, wasDragged)).toBe(expected);
  });

  it.each([
    [20, 10, true],
    [-20, 10, true],
    [20, 15, false],
    [6, 0, false],
    [8, 0, false],
    [9, 0, true],
  ])('with scrolling off, a move of %i sideways and %i down is taken over: %s', (dx, dy, taken) => {
    // A sideways move of 8 is refused and 9 accepted, in either direction. It must also clearly
    // outweigh the vertical part: 20 against 10 passes, 20 against 15 does not.
    expect(isSidewaysSwipe(dx, dy)).toBe(taken);
  });
});

describe('the tab underline', () => {
  it('stands in 10 points from each tab’s edges, never narrower than nothing', () => {
    // Tab a gives 12 + 10 = 22 and 60 - 20 = 40. Tab b is narrower than its two insets, 15 - 20 =
    // -5, so its width is held at 0.
    expect(underlineFrames(['a', 'b'], { a: { x: 12, width: 60 }, b: { x: 72, width: 15 } })).toEqual({
      left: [22, 82],
      width: [40, 0],
    });
  });

  it('is not drawn until every tab has been measured', () => {
    expect(underlineFrames(['a', 'b'], { a: { x: 12, width: 60 } })).toBeNull();
  });
});

describe('the primary tab bar bringing a tab into view', () => {
  // A bar 286 wide over tabs ending at 309 (the last, 88 wide, from 221), as German lays them out.
  it.each([
    ['the last tab cut by the bar’s end', { x: 221, width: 88 }, 0, 31],
    ['a tab cut by the bar’s start', { x: 12, width: 70 }, 31, 0],
    ['a tab that shows whole', { x: 82, width: 60 }, 0, undefined],
    ['a tab in a bar that has no width yet', { x: 221, width: 88 }, 0, undefined, 0],
  ])('scrolls for %s', (_name, frame, offset, expected, width = 286) => {
    // The last tab ends 309 - 286 = 23 past the bar, and the expected 31 leaves 8 to spare.
    // Undefined means that no scroll is needed; a bar of width 0 gives it too, since nothing can
    // be judged before layout.
    expect(revealOffset(frame, offset, width)).toBe(expected);
  });
});

describe('the style popover', () => {
  it.each([
    ['blogger', 'avatar_editor_style_blogger'],
    ['candid', 'avatar_editor_style_candid'],
    ['cinematic', 'avatar_editor_style_blogger'],
  ])('labels the trigger for %s with %s', (mode, key) => {
    // A mode outside the known ones, here cinematic, falls back to the blogger label.
    expect(styleModeLabelKey(mode)).toBe(key);
  });

  it('hangs the panel 4 points below the trigger, right edges level', () => {
    // Top is 400 + 32 + 4 = 436. Right is measured from the window's right edge: 390 - (290 + 80)
    // = 20.
    expect(panelPlacement({ x: 290, y: 400, width: 80, height: 32 }, 390, INITIAL_PANEL_PLACEMENT)).toEqual({
      top: 436,
      right: 20,
    });
  });

  it.each([
    ['nothing measured', null],
    ['a trigger not laid out', { x: 0, y: 0, width: 0, height: 0 }],
    ['a frame of no numbers', { x: Number.NaN, y: 1, width: 2, height: 3 }],
  ])('keeps the last place for %s', (_case, frame) => {
    const last = { top: 300, right: 24 };
    // `toBe` asks for the very object passed in, not for an equal copy.
    expect(panelPlacement(frame, 390, last)).toBe(last);
  });
});

describe('the selection stack items', () => {
  it('lists the picked tabs head, glasses, item, body with their pictures and colours', () => {
    const perTab = {
      ...initialAvatarEditorState().perTabSelection,
      body: { selectedRefId: 'body_03', colorId: null },
      head: { selectedRefId: 'hair_01', colorId: '#1a1a1a' },
      glasses: { selectedRefId: 'glasses_07', colorId: null },
    };
    const stack = selectionStackItems(perTab);
    // The picks are written body first, so the result shows that the stack follows its own order
    // and skips the item tab, which has no pick.
    expect(stack.map((item) => item.tab)).toEqual(['head', 'glasses', 'body']);
    expect(stack[0]?.colorId).toBe('#1a1a1a');
    expect(stack.every((item) => item.image !== '')).toBe(true);
  });

  it('drops a pick the tab’s list does not hold', () => {
    const perTab = {
      ...initialAvatarEditorState().perTabSelection,
      body: { selectedRefId: 'hair_01', colorId: null },
    };
    // The id hair_01 is a valid pick for the head tab, but under body it finds no entry and so no
    // picture.
    expect(selectionStackItems(perTab)).toEqual([]);
  });
});
