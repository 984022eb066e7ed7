/*
 * Checks the order and fields of the items built from a category, then the lengths and offsets
 * worked out from them. Expected offsets are plain numbers, so a change to a card width, gap or
 * margin shows up here.
 */
import { buildEffectItems, effectItemLayouts } from './effectItems';
import { category, preset } from './testing/presets';

describe('the card strip', () => {
  it('puts a divider before every group but the first and gives each card its group', () => {
    const items = buildEffectItems(
      category('style', {
        subCategories: [
          { id: 'art', presets: [preset('s1'), preset('s2', true), preset('s3')] },
          { id: 'light', presets: [preset('s4'), preset('s5')] },
        ],
      }),
    );
    // A divider takes its id from the group after it, which keeps it distinct from the dividers of
    // other groups.
    expect(items.map((item) => item.id)).toEqual(['s1', 's2', 's3', 'divider-light', 's4', 's5']);
    expect(items[1]).toEqual({
      id: 's2',
      label: 's2',
      imageUri: 'https://cdn.example.invalid/s2.png',
      categoryId: 'style',
      subCategoryId: 'art',
      isWide: false,
      hasPreview: true,
    });
    // 12 + 3 × (78 + 8) + (4 + 8) + (78 + 8) = 368
    expect(effectItemLayouts(items)[5]).toEqual({ length: 78, offset: 368 });
    // The divider follows three narrow cards: 12 + 3 × 86 = 270.
    expect(effectItemLayouts(items)[3]).toEqual({ length: 4, offset: 270 });
  });

  it('gives cards of a category without groups the category’s own id as their group', () => {
    // The category has no group list, so its own presets form a single group and no divider
    // appears.
    const [item] = buildEffectItems(category('fix', { presets: [preset('f1')] }));
    expect(item).toMatchObject({ categoryId: 'fix', subCategoryId: 'fix', isWide: true });
    expect(effectItemLayouts([item])).toEqual([{ length: 146, offset: 12 }]);
  });

  // An empty group list is not replaced by the category's own presets; only a missing one is, so
  // 'x' yields no card.
  it.each([
    ['an empty group list', category('style', { subCategories: [], presets: [preset('x')] })],
    ['no presets at all', category('fix')],
  ])('shows no cards for %s', (_name, withNothing) => {
    expect(buildEffectItems(withNothing)).toEqual([]);
  });

  // 'light' is second in the list, but nothing has been added before it, so a divider would have
  // stood at the very start of the strip.
  it('leaves out the divider of a group that follows only empty groups', () => {
    const items = buildEffectItems(
      category('style', {
        subCategories: [
          { id: 'empty', presets: [] },
          { id: 'light', presets: [preset('s4')] },
        ],
      }),
    );
    expect(items.map((item) => item.id)).toEqual(['s4']);
  });
});
