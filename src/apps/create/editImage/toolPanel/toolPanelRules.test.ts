/*
 * Exercises the panel's pure rules together: tabs and covers from categories, strip items and
 * their geometry, and the tab bar's scroll target. Nothing is rendered; plain objects go in and
 * the returned values are compared. Two local builders supply the presets and categories, and each
 * case overrides only the fields it is about.
 */
import type { PresetCategory, ToolPreset } from '../../api';
import { buildCategoryTabs, chooseActiveTab, coverUrlsOf } from './categoryTabs';
import { buildEffectItems, effectItemLayouts } from './effectItems';
import { scrollTargetForTab } from './tabScroll';

/**
 * The preview key is left out altogether unless asked for, since a card's hasPreview depends on
 * that field being undefined or not.
 */
const preset = (id: string, hasPreview = false): ToolPreset => ({
  id,
  title: id,
  coverUrl: `https://cdn.example.invalid/${id}.png`,
  ...(hasPreview ? { preview: { imageUrl: 'https://cdn.example.invalid/p.png', title: '', body: '' } } : {}),
});

/**
 * The given fields are spread last and win over the defaults. Without them a category has neither
 * groups nor presets, which is itself one of the cases below.
 */
const category = (id: string, fields: Partial<PresetCategory> = {}): PresetCategory => ({
  id,
  title: id.toUpperCase(),
  icon: '',
  ...fields,
});

describe('category tabs', () => {
  // These ids matter: 'creative' is the one that earns a badge, and the upper-case labels come
  // from the builder's titles.
  const categories = [category('portrait'), category('fix'), category('creative')];

  it('makes one tab per category in server order, the creative one with the SOON badge', () => {
    expect(buildCategoryTabs(categories)).toEqual([
      { id: 'portrait', label: 'PORTRAIT' },
      { id: 'fix', label: 'FIX' },
      { id: 'creative', label: 'CREATIVE', badge: 'SOON' },
    ]);
    // The state before any categories are known: no tabs, and no error.
    expect(buildCategoryTabs(undefined)).toEqual([]);
  });

  it.each([
    ['the initial tab when a tab has it', 'fix', 'fix'],
    ['the first tab when none has it', 'style', 'portrait'],
    ['the first tab without an initial tab', undefined, 'portrait'],
  ])('opens on %s', (_name, initialTabId, active) => {
    // Goes through buildCategoryTabs rather than hand-made tabs, so the fallback to 'portrait'
    // also depends on the order of the categories being kept.
    expect(chooseActiveTab(buildCategoryTabs(categories), initialTabId)).toBe(active);
  });

  it('chooses no tab while there are none', () => {
    // Even a requested id is not returned when there is no tab to carry it.
    expect(chooseActiveTab([], 'portrait')).toBeUndefined();
  });

  it('preloads each preset cover once: the groups’ presets where there is a group list', () => {
    // Three shapes of category: own presets only, groups beside own presets, and an empty group
    // list beside own presets. Once a group list exists the own presets are ignored, so 'x' and
    // 'c1' are missing from the result.
    const urls = coverUrlsOf([
      category('a', { presets: [preset('a1')] }),
      category('b', {
        subCategories: [{ id: 'b_g', presets: [preset('b1'), preset('b2')] }],
        presets: [preset('x')],
      }),
      category('c', { subCategories: [], presets: [preset('c1')] }),
    ]);
    expect(urls).toEqual(['a1', 'b1', 'b2'].map((id) => `https://cdn.example.invalid/${id}.png`));
  });
});

describe('the card strip', () => {
  it('puts a divider before every group but the first and gives each card its group', () => {
    // Two groups of three and two cards give six items, as the divider takes index 3 and pushes
    // 's4' and 's5' to 4 and 5.
    const items = buildEffectItems(
      category('style', {
        subCategories: [
          { id: 'art', presets: [preset('s1'), preset('s2', true), preset('s3')] },
          { id: 'light', presets: [preset('s4'), preset('s5')] },
        ],
      }),
    );
    expect(items.map((item) => item.id)).toEqual(['s1', 's2', 's3', 'divider-light', 's4', 's5']);
    // 's2' is the only preset built with a preview, and 'style' is not among the wide categories,
    // hence the two flags.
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
    // Stepping on from here, 270 + 4 + 8 = 282 is where 's4' starts, and 282 + 86 = 368 is the
    // offset of 's5' checked above.
    expect(effectItemLayouts(items)[3]).toEqual({ length: 4, offset: 270 });
  });

  it('gives cards of a category without groups the category’s own id as their group', () => {
    const [item] = buildEffectItems(category('fix', { presets: [preset('f1')] }));
    expect(item).toMatchObject({ categoryId: 'fix', subCategoryId: 'fix', isWide: true });
    // 'fix' is a wide category, so the length is 146, and the first item starts right after the
    // side margin.
    expect(effectItemLayouts([item])).toEqual([{ length: 146, offset: 12 }]);
  });

  it.each([
    ['an empty group list', category('style', { subCategories: [], presets: [preset('x')] })],
    ['no presets at all', category('fix')],
  ])('shows no cards for %s', (_name, withNothing) => {
    expect(buildEffectItems(withNothing)).toEqual([]);
  });

  it('leaves out the divider of a group that follows only empty groups', () => {
    const items = buildEffectItems(
      category('style', {
        subCategories: [
          { id: 'empty', presets: [] },
          { id: 'light', presets: [preset('s4')] },
        ],
      }),
    );
    // A divider needs an earlier item as well as an earlier group, so the strip starts with a
    // card.
    expect(items.map((item) => item.id)).toEqual(['s4']);
  });
});

describe('scrollTargetForTab', () => {
  // Left cut: 100 is less than 95 + 12, so the target is 100 - 12 = 88. Near the left end 8 - 12
  // would be -4, which is raised to 0. Right cut: the tab ends at 410, past 363, and the target is
  // 47.
  it.each([
    ['a tab in view', { x: 100, width: 60 }, 0, undefined],
    ['a tab cut at the left', { x: 100, width: 60 }, 95, 88],
    ['a tab near the left end', { x: 8, width: 60 }, 40, 0],
    ['a tab cut at the right', { x: 330, width: 80 }, 0, 330 + 80 - 375 + 12],
    ['a tab just inside the right margin', { x: 283, width: 80 }, 0, undefined],
  ])('scrolls to reveal %s', (_name, tab, offset, target) => {
    expect(scrollTargetForTab(tab, offset, 375)).toBe(target);
  });
});
