/*
 * Pins the editor's pure rules with tables of inputs and expected results: which plan the page
 * parameters give, when purification polling ends, what the screen derives from the store, and how
 * a picked photo is read or refused. The entry rows send raw props through readAvatarEditorParams
 * before entryPlanOf, so they cover both steps together. The derived-value cases lay patches over
 * the initial store state and call plain functions, so they need no rendered screen.
 */
import { readAvatarEditorParams } from '../routes';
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
import { entryPlanOf, pollsPurifyStatus, type EntryPlan } from './entryMode';
import { isHintDue } from './photoGuard';
import { pickedAddressOf, uploadRefusalText } from './previewUpload';
import { purifyReactionOf } from './purifyPoll';
import { initialAvatarEditorState, type PerTabSelection } from './store';

const IMAGE = { image_uri: 'https://cdn.example.invalid/in.jpg', local_uri: 'file:///in.jpg' };

// A rule whose own value is missing falls through to the later ones. A photo entry with only an
// image has no photoUri, so it ends as entryImage, and the unknown type "video" reaches the
// avatarId rule and becomes edit.
describe('the entry rule', () => {
  it.each<[string, Record<string, unknown>, EntryPlan]>([
    [
      'a photo entry',
      { entryType: 'photo', photoUri: 'file:///a.jpg' },
      { kind: 'photo', photoUri: 'file:///a.jpg' },
    ],
    ['an avatar entry', { entryType: 'avatar', avatarId: 'a_1' }, { kind: 'avatar', avatarId: 'a_1' }],
    ['an avatar entry without an id', { entryType: 'avatar' }, { kind: 'avatar', avatarId: '' }],
    ['a demo entry', { entryType: 'demo', demoSampleId: 's_1' }, { kind: 'demo', sampleId: 's_1' }],
    ['a demo entry without a sample', { entryType: 'demo' }, { kind: 'create' }],
    [
      'a photo entry with only an image',
      { entryType: 'photo', image: IMAGE },
      { kind: 'entryImage', photoUri: IMAGE.image_uri },
    ],
    [
      'an image as JSON text',
      { image: JSON.stringify({ local_uri: 'file:///l.jpg' }) },
      { kind: 'entryImage', photoUri: 'file:///l.jpg' },
    ],
    [
      'an image inside the bundle',
      { bundleParam: JSON.stringify({ image: IMAGE }) },
      { kind: 'entryImage', photoUri: IMAGE.image_uri },
    ],
    [
      'an image text that does not parse beside a bundle image',
      { image: '{', bundleParam: JSON.stringify({ image: IMAGE }) },
      { kind: 'create' },
    ],
    [
      'photos from an entry page',
      { fromEntry: 'yes', photoUris: ['file:///1.jpg', 'file:///2.jpg'] },
      { kind: 'fromEntry', photoUri: 'file:///1.jpg' },
    ],
    ['photos without the entry flag', { fromEntry: 0, photoUris: ['file:///1.jpg'] }, { kind: 'create' }],
    ['the entry flag without photos', { fromEntry: true, photoUris: [] }, { kind: 'create' }],
    ['an avatar id alone', { avatarId: 'a_2' }, { kind: 'edit', avatarId: 'a_2' }],
    [
      'an unknown entry type with an avatar id',
      { entryType: 'video', avatarId: 'a_3' },
      { kind: 'edit', avatarId: 'a_3' },
    ],
    ['nothing', {}, { kind: 'create' }],
  ])('%s', (_name, props, plan) => {
    // The image text "{" must end in create: an image that is present but broken does not give way
    // to the one in the bundle.
    expect(entryPlanOf(readAvatarEditorParams(props))).toEqual(plan);
  });

  // The type checks the kind names but not that every kind has a row, so a new kind needs one
  // added by hand.
  it.each<[EntryPlan['kind'], boolean]>([
    ['photo', false],
    ['avatar', false],
    ['demo', false],
    ['entryImage', true],
    ['fromEntry', true],
    ['edit', false],
    ['create', false],
  ])('follows the purification of the %s entry: %s', (kind, polls) => {
    // The cast lets one object carry the fields of all the kinds at once. The blanks have no
    // effect, because pollsPurifyStatus reads only the kind.
    expect(pollsPurifyStatus({ kind, photoUri: '', avatarId: '', sampleId: '' } as EntryPlan)).toBe(polls);
  });
});

// Only the exact lower-case words "completed" and "failed" end the polling. An empty, missing or
// differently cased status keeps it going and reports no new status.
describe('the purify status replies', () => {
  it.each([
    ['completed', { stop: true, status: 'purified' }],
    ['failed', { stop: true, status: 'failed' }],
    ['processing', { stop: false }],
    ['', { stop: false }],
    ['COMPLETED', { stop: false }],
    [undefined, { stop: false }],
  ])('%s', (status, reaction) => {
    expect(purifyReactionOf(status)).toEqual(reaction);
  });
});

describe('the values the editor derives', () => {
  // The patch is shallow: one that names perTabSelection would replace the whole record of tabs,
  // not merge into it.
  const state = (patch: Partial<ReturnType<typeof initialAvatarEditorState>>) => ({
    ...initialAvatarEditorState(),
    ...patch,
  });

  // Any one of the three addresses is enough, and an empty string counts as none.
  it.each([
    [{}, false],
    [{ photoUri: '' }, false],
    [{ photoUri: 'oss/p.jpg' }, true],
    [{ purifiedAvatarUri: 'https://a' }, true],
    [{ originalPhotoUri: 'file:///o.jpg' }, true],
  ])('has a photo with %o: %s', (patch, expected) => {
    expect(hasPhotoOf(state(patch))).toBe(expected);
  });

  // Having a photo and having a preview are separate rules: "oss/p.jpg" as photoUri counts as a
  // photo above but previews as null here. The photo entry shows only the original photo, the
  // avatar entry only the purified picture, and the demo entry nothing even with an original photo
  // set.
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
    // Overwriting keys after the spread keeps their places in the record, so writing glasses
    // before body here does not change the order of the tabs.
    const perTab: PerTabSelection = {
      ...initialAvatarEditorState().perTabSelection,
      glasses: { selectedRefId: 'glasses_01', colorId: null },
      body: { selectedRefId: 'body_03', colorId: '#1a1a1a' },
    };
    expect(outfitDotKeys(perTab)).toEqual(['body', 'glasses']);
    // Two outfit picks still make a single outfit dot, and the null scene gets none.
    expect(primaryDotKeys(perTab, { scene: null, lens: 'lens_01', mood: 'mood_02' })).toEqual([
      'outfit',
      'lens',
      'mood',
    ]);
    expect(
      primaryDotKeys(initialAvatarEditorState().perTabSelection, { scene: 's', lens: null, mood: null }),
    ).toEqual(['scene']);
  });

  // The rows fit 1 − scrollX / width, held between 0 and 1: 187.5 / 375 leaves 0.5, the overscroll
  // of −40 stays at 1, and 750 stops at 0 instead of going to −1.
  it.each([
    [0, 1],
    [-40, 1],
    [187.5, 0.5],
    [375, 0],
    [750, 0],
  ])('folds the outfit rows to %s → %s on a 375-point page', (scrollX, factor) => {
    expect(outfitPageFactorOf(scrollX, 375)).toBeCloseTo(factor);
  });

  // The offset is the page's place in the bar times the width: lens is 2 × 375 = 750 and mood 3 ×
  // 375 = 1125.
  it.each([
    ['outfit', 0],
    ['lens', 750],
    ['mood', 1125],
  ] as const)('starts the pager of %s at %i', (tab, offset) => {
    expect(initialScrollXOf(tab, 375)).toBe(offset);
  });

  // 99 is the last count shown exactly; zero and negative counts give null, not "0".
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i works in progress as %s', (count, text) => {
    expect(badgeTextOf(count)).toBe(text);
  });

  // toEqual fails on an extra defined key, so a catalog field that leaks into the grid items
  // breaks this test.
  it('hands the grid only what a card draws: the name or label, and the keys', () => {
    const [hair] = gridItemsFor('outfit', 'head');
    const source = MOCK_REFERENCES.head[0];
    expect(hair).toEqual({ id: source.id, image: source.image, label: source.name, nameKey: source.nameKey });
    const [scene] = gridItemsFor('scene', 'head');
    expect(scene).toEqual({
      id: SCENE_ITEMS[0].id,
      image: SCENE_ITEMS[0].image,
      label: SCENE_ITEMS[0].label,
      labelKey: SCENE_ITEMS[0].labelKey,
    });
    expect(gridItemsFor('lens', 'body')).toHaveLength(LENS_ITEMS.length);
    // toBe compares identity: asking twice must return the same array, so a list that compares its
    // data by reference sees no change.
    expect(gridItemsFor('outfit', 'glasses')).toBe(gridItemsFor('outfit', 'glasses'));
  });

  it('warms the page in view first and every other catalog picture once, after it', () => {
    const plan = warmingPlanFor('mood', 'body');
    expect(plan.high).toEqual(MOOD_ITEMS.map((row) => row.image));
    expect(plan.low).toContain(MOCK_REFERENCES.body[0].image);
    // No picture may be in both lists, or it would be warmed twice.
    expect(plan.low.some((image) => plan.high.includes(image))).toBe(false);
    // A Set drops repeats, so equal sizes prove that each picture is listed once; [a, a, b] would
    // give 2 against 3.
    expect(new Set(plan.low).size).toBe(plan.low.length);
    // With the outfit page in view, the second argument chooses which tab's pictures come first.
    expect(warmingPlanFor('outfit', 'item').high).toEqual(MOCK_REFERENCES.item.map((row) => row.image));
  });
});

// The window is 1,500 ms with its end included: 10,499 − 9,000 = 1,499 is too soon, while 10,500 −
// 9,000 = 1,500 is due.
describe('the photo guard’s hint window', () => {
  it.each([
    [10_000, 0, true],
    [10_000, 9_000, false],
    [10_499, 9_000, false],
    [10_500, 9_000, true],
    [10_600, 9_000, true],
  ])('at %i after a hint at %i: %s', (now, last, due) => {
    expect(isHintDue(now, last)).toBe(due);
  });
});

// image_uri wins, and an empty one gives way to local_uri. A number is not taken as an address,
// and a bare string is not taken as an image.
describe('the photo picked from the preview', () => {
  it.each([
    [{ image_uri: 'https://a', local_uri: 'file:///b' }, 'https://a'],
    [{ image_uri: '', local_uri: 'file:///b' }, 'file:///b'],
    [{ image_uri: '', local_uri: '' }, undefined],
    [{ image_uri: 7 }, undefined],
    ['file:///c', undefined],
    [undefined, undefined],
  ])('%o has the address %s', (image, address) => {
    expect(pickedAddressOf(image)).toBe(address);
  });

  // A message is not always shown as it came: the 2400047 row has one and still gets the general
  // text, as do an empty and a missing message.
  it.each([
    [7, 'File too large', 'File too large'],
    [2400047, 'E_OSS', 'Image upload failed, please try a different image'],
    [9, '', 'Image upload failed, please try a different image'],
    [9, undefined, 'Image upload failed, please try a different image'],
  ])('a refusal with code %i and message %s says %s', (code, message, text) => {
    expect(uploadRefusalText(code, message)).toBe(text);
  });
});
