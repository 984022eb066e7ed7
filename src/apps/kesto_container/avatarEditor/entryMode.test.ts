/*
 * Checks the entry rule from raw page props to finished plan, then which plan kinds have their
 * purification polled. Each row passes through readAvatarEditorParams and entryPlanOf in turn, so
 * a failure can come from the reading of the props or from the order of the rules.
 */
import { readAvatarEditorParams } from '../routes';
import { entryPlanOf, pollsPurifyStatus, type EntryPlan } from './entryMode';

/**
 * The two addresses differ so that a plan shows which one was taken: image_uri while both are
 * present.
 */
const IMAGE = { image_uri: 'https://cdn.example.invalid/in.jpg', local_uri: 'file:///in.jpg' };

// The avatar type is the one that does not fall through when its value is missing: it keeps its
// kind with an empty id. A demo without a sample passes every later rule and ends as create.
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
    // The flag and a first photo are both needed for fromEntry: an empty photoUris has no element
    // 0, so that row drops to create. With two photos, only the first enters the plan.
    expect(entryPlanOf(readAvatarEditorParams(props))).toEqual(plan);
  });

  it.each<[EntryPlan['kind'], boolean]>([
    ['photo', false],
    ['avatar', false],
    ['demo', false],
    ['entryImage', true],
    ['fromEntry', true],
    ['edit', false],
    ['create', false],
  ])('follows the purification of the %s entry: %s', (kind, polls) => {
    // The object mixes fields of several kinds, hence the cast; only its kind decides the answer.
    expect(pollsPurifyStatus({ kind, photoUri: '', avatarId: '', sampleId: '' } as EntryPlan)).toBe(polls);
  });
});
