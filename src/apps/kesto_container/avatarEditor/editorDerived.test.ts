/*
 * Checks the editor's derived values by feeding plain state objects to pure functions, with no
 * store or rendering. Each case patches the initial state, so fields it does not name keep their
 * starting values. The grid and warming cases compare against the live catalog rather than copied
 * rows, so they follow its content.
 */
import { LENS_ITEMS, MOCK_REFERENCES, MOOD_ITEMS, SCENE_ITEMS } from '../promptBuilder';
import {
  badgeTextOf,
  gridItemsFor,
  hasPhotoOf,
  initialScrollXOf,
  outfitDotKeys,
  outfitPageFactorOf,
  previewImageOf,
  primaryDotKeys,
  warmingPlanFor,
} from './editorDerived';
import { initialAvatarEditorState, type PerTabSelection } from './store';

describe('the values the editor derives', () => {
  const state = (patch: Partial<ReturnType<typeof initialAvatarEditorState>>) => ({
    ...initialAvatarEditorState(),
    ...patch,
  });

  // One filled address is enough, and an empty string counts as not set, just like null.
  it.each([
    [{}, false],
    [{ photoUri: '' }, false],
    [{ photoUri: 'oss/p.jpg' }, true],
    [{ purifiedAvatarUri: 'https://a' }, true],
    [{ originalPhotoUri: 'file:///o.jpg' }, true],
  ])('has a photo with %o: %s', (patch, expected) => {
    expect(hasPhotoOf(state(patch))).toBe(expected);
  });

  // The entry type decides which single address is read, with no fallback to another. A photo
  // entry holding only `photoUri` therefore has a photo for the guards but no preview.
  it.each([
    [{ entryType: 'photo', originalPhotoUri: 'file:///o.jpg' }, { uri: 'file:///o.jpg' }],
    [{ entryType: 'photo', photoUri: 'oss/p.jpg' }, null],
    [{ entryType: 'photo', purifiedAvatarUri: 'https://a' }, null],
    [{ entryType: 'avatar', purifiedAvatarUri: 'https://a' }, { uri: 'https://a' }],
    [{ entryType: 'avatar', purifiedAvatarUri: '' }, null],
    [{ entryType: 'demo', originalPhotoUri: 'file:///o.jpg' }, null],
  ] as const)('previews %o as %o', (patch, expected) => {
    expect(previewImageOf(state(patch))).toEqual(expected);
  });

  it('puts dots on the tabs with picks, outfit first and the outfit tabs in bar order', () => {
    const perTab: PerTabSelection = {
      ...initialAvatarEditorState().perTabSelection,
      glasses: { selectedRefId: 'glasses_01', colorId: null },
      body: { selectedRefId: 'body_03', colorId: '#1a1a1a' },
    };
    // `glasses` is set before `body` above, yet `body` comes first because the result follows the
    // tab table, not the selection object.
    expect(outfitDotKeys(perTab)).toEqual(['body', 'glasses']);
    expect(primaryDotKeys(perTab, { scene: null, lens: 'lens_01', mood: 'mood_02' })).toEqual([
      'outfit',
      'lens',
      'mood',
    ]);
    // With no outfit pick, 'outfit' is left out and the extra page stands alone.
    expect(
      primaryDotKeys(initialAvatarEditorState().perTabSelection, { scene: 's', lens: null, mood: null }),
    ).toEqual(['scene']);
  });

  // The factor is 1 - scrollX / 375: 187.5 gives 0.5, an overscroll of -40 is held at 1, and 750
  // would give -1 but is held at 0.
  it.each([
    [0, 1],
    [-40, 1],
    [187.5, 0.5],
    [375, 0],
    [750, 0],
  ])('folds the outfit rows to %s → %s on a 375-point page', (scrollX, factor) => {
    expect(outfitPageFactorOf(scrollX, 375)).toBeCloseTo(factor);
  });

  // Lens is page 2 and mood page 3, hence 2 * 375 = 750 and 3 * 375 = 1125.
  it.each([
    ['outfit', 0],
    ['lens', 750],
    ['mood', 1125],
  ] as const)('starts the pager of %s at %i', (tab, offset) => {
    expect(initialScrollXOf(tab, 375)).toBe(offset);
  });

  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i works in progress as %s', (count, text) => {
    expect(badgeTextOf(count)).toBe(text);
  });

  it('hands the grid only what a card draws: the name or label, and the keys', () => {
    const [hair] = gridItemsFor('outfit', 'head');
    const source = MOCK_REFERENCES.head[0];
    // A prompt or offset copied onto the card would be an extra property and fail this comparison.
    expect(hair).toEqual({ id: source.id, image: source.image, label: source.name, nameKey: source.nameKey });
    // The outfit tab is ignored for any page other than 'outfit'.
    const [scene] = gridItemsFor('scene', 'head');
    expect(scene).toEqual({
      id: SCENE_ITEMS[0].id,
      image: SCENE_ITEMS[0].image,
      label: SCENE_ITEMS[0].label,
      labelKey: SCENE_ITEMS[0].labelKey,
    });
    expect(gridItemsFor('lens', 'body')).toHaveLength(LENS_ITEMS.length);
    // Identity matters here: the lists are built once at load, so asking again returns the same
    // array and a grid comparing by reference sees no change.
    expect(gridItemsFor('outfit', 'glasses')).toBe(gridItemsFor('outfit', 'glasses'));
  });

  it('warms the page in view first and every other catalog picture once, after it', () => {
    const plan = warmingPlanFor('mood', 'body');
    expect(plan.high).toEqual(MOOD_ITEMS.map((row) => row.image));
    expect(plan.low).toContain(MOCK_REFERENCES.body[0].image);
    // A picture already in the high list is filtered out of the low one, and a set removes repeats
    // within the rest, so neither list asks for it a second time.
    expect(plan.low.some((image) => plan.high.includes(image))).toBe(false);
    expect(new Set(plan.low).size).toBe(plan.low.length);
    // On the outfit page the active sub-tab, not the whole outfit catalog, decides what is fetched
    // first.
    expect(warmingPlanFor('outfit', 'item').high).toEqual(MOCK_REFERENCES.item.map((row) => row.image));
  });
});
