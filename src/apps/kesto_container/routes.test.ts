/*
 * Feeds page properties to the two parameter readers and checks what comes out, covering where a
 * value may come from, which source wins and which values are dropped. Properties arrive either
 * directly or as JSON text in `bundleParam`, and both readers merge the two before picking fields.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { readAvatarEditorParams, readAvatarPurifyParams } from './routes';

describe('avatar editor page parameters', () => {
  // An empty `image_uri` falls through to `local_uri`. A present `image` settles the matter even
  // when broken: '{nope' parses to nothing, and the good image in `bundleParam` is still not used.
  it.each([
    [
      'an image record',
      { image: { image_uri: 'file:///a.jpg', local_uri: 'file:///b.jpg' } },
      'file:///a.jpg',
    ],
    [
      'an image record without image_uri',
      { image: { image_uri: '', local_uri: 'file:///b.jpg' } },
      'file:///b.jpg',
    ],
    ['the JSON text of an image', { image: '{"image_uri":"file:///t.jpg"}' }, 'file:///t.jpg'],
    [
      'the image inside bundleParam',
      { bundleParam: '{"image":{"local_uri":"file:///p.jpg"}}' },
      'file:///p.jpg',
    ],
    [
      'an image text that does not parse, beside an image in bundleParam',
      { image: '{nope', bundleParam: '{"image":{"image_uri":"file:///p.jpg"}}' },
      undefined,
    ],
    ['a bundleParam that does not parse', { bundleParam: '{nope' }, undefined],
    ['nothing', {}, undefined],
  ])('finds the entry image from %s', (_case, props, uri) => {
    expect(readAvatarEditorParams(props).entryImageUri).toBe(uri);
  });

  // The rule is a fixed list of unset values, so an empty object counts as set.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['yes', true],
    [{}, true],
  ])('counts fromEntry %j as set: %s', (fromEntry, isSet) => {
    expect(readAvatarEditorParams({ fromEntry }).fromEntry).toBe(isSet);
  });

  // 384770577805135877 lies above 2^53, where a double cannot hold every whole number, so JSON
  // parsing already changes its digits. Such an id is dropped rather than passed on altered; as
  // text it survives intact.
  it.each([
    ['a text', { avatarId: '384770577805135877' }, '384770577805135877'],
    ['a safe whole number', { avatarId: 77 }, '77'],
    ['a number that has lost digits', { avatarId: ROUNDED_NUMBER_ID }, undefined],
    ['such a number inside bundleParam', { bundleParam: '{"avatarId":384770577805135877}' }, undefined],
  ])('reads an avatar id given as %s', (_case, props, avatarId) => {
    expect(readAvatarEditorParams(props).avatarId).toBe(avatarId);
  });

  // The number 12 becomes the text '12' because ids accept safe whole numbers, while 7 is filtered
  // out of `photoUris` and the object given as `photoUri` yields undefined.
  it('reads the fields from the properties and from bundleParam, and drops ones of the wrong type', () => {
    expect(
      readAvatarEditorParams({
        entryType: 'avatar',
        bundleParam: '{"avatarId":"a_1","photoUris":["file:///1.jpg",7]}',
        demoSampleId: 12,
        photoUri: { not: 'a text' },
      }),
    ).toEqual({
      entryType: 'avatar',
      avatarId: 'a_1',
      demoSampleId: '12',
      photoUris: ['file:///1.jpg'],
      photoUri: undefined,
      fromEntry: false,
      entryImageUri: undefined,
    });
  });
});

describe('avatar purify page parameters', () => {
  it.each([
    [{ taskId: 't_9' }, { taskId: 't_9' }],
    [{ bundleParam: '{"taskId":"t_8"}' }, { taskId: 't_8' }],
    [{ taskId: '' }, {}],
    [{ taskId: 42 }, { taskId: '42' }],
    [{ bundleParam: '{"taskId":384770577805135877}' }, {}],
    [{}, {}],
  ])('reads %j as %j', (props, params) => {
    // `toEqual` ignores keys holding undefined, so an expected {} says there is no usable task id,
    // not that the key is absent.
    expect(readAvatarPurifyParams(props)).toEqual(params);
  });
});
