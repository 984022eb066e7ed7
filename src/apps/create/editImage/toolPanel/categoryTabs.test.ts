/*
 * Checks how categories become tabs, which tab opens first and which covers are listed for
 * preloading, using small categories from the shared test builders.
 */
import { buildCategoryTabs, chooseActiveTab, coverUrlsOf } from './categoryTabs';
import { category, preset } from './testing/presets';

describe('category tabs', () => {
  const categories = [category('portrait'), category('fix'), category('creative')];

  it('makes one tab per category in server order, the creative one with the SOON badge', () => {
    expect(buildCategoryTabs(categories)).toEqual([
      { id: 'portrait', label: 'PORTRAIT' },
      { id: 'fix', label: 'FIX' },
      { id: 'creative', label: 'CREATIVE', badge: 'SOON' },
    ]);
    // Undefined categories give an empty list, so callers need no check of their own.
    expect(buildCategoryTabs(undefined)).toEqual([]);
  });

  // The 'style' row asks for an id that is in none of the three categories, so the choice falls
  // back to the first tab, 'portrait'.
  it.each([
    ['the initial tab when a tab has it', 'fix', 'fix'],
    ['the first tab when none has it', 'style', 'portrait'],
    ['the first tab without an initial tab', undefined, 'portrait'],
  ])('opens on %s', (_name, initialTabId, active) => {
    expect(chooseActiveTab(buildCategoryTabs(categories), initialTabId)).toBe(active);
  });

  it('chooses no tab while there are none', () => {
    expect(chooseActiveTab([], 'portrait')).toBeUndefined();
  });

  it('preloads each preset cover once: the groups’ presets where there is a group list', () => {
    // Category b has both a group list and its own presets, so 'x' is left out. Category c has an
    // empty group list, which still counts as one, so 'c1' is left out too.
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
