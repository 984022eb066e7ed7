/*
 * Pins the rules that decide which picked photos are taken, which uploaded ones are checked, where
 * the verdicts land and which photo the avatar is made from. The slots are built by two helpers,
 * one for ordinary slots and one for failed uploads, and go straight into pure functions, so
 * nothing is picked, uploaded or sent.
 */
import {
  buildPassAllCheckResult,
  creationPhotoOf,
  isAwaitingUpload,
  passVerdict,
  refusalOf,
  uploadedPaths,
  withVerdicts,
} from './photoRules';
import type { PhotoSlot } from './types';

/**
 * Leaving out `pass` gives an unjudged slot with a null verdict, which differs from a failed one.
 * The status is 'done' even when `ossPath` is null, so a test can tell a missing path from a
 * failed upload.
 */
const slot = (id: string, ossPath: string | null, pass?: boolean): PhotoSlot => ({
  id,
  uri: `file:///${id}.jpg`,
  width: 1000,
  height: 1000,
  ossPath,
  checkResult: pass === undefined ? null : { imageId: id, status: pass ? 'pass' : 'fail', pass, reasons: [] },
  localStatus: 'done',
});
const uploadFailed = (id: string): PhotoSlot => ({ ...slot(id, null), localStatus: 'failed' });

describe('a picked photo', () => {
  // The limit is 512 on the shorter side, whichever side that is, and 512 itself is taken. In the
  // 0 by 300 row the 300 alone would be too small, but one unknown side switches the size rule
  // off.
  it.each([
    ['511 by 2000', { uri: 'a', width: 511, height: 2000 }, 'tooSmall'],
    ['2000 by 511', { uri: 'a', width: 2000, height: 511 }, 'tooSmall'],
    ['512 by 512', { uri: 'a', width: 512, height: 512 }, undefined],
    ['a width the picker did not report', { uri: 'a', width: 0, height: 300 }, undefined],
    ['no size at all', { uri: 'a', width: 0, height: 0 }, undefined],
    ['an empty address', { uri: '', width: 1000, height: 1000 }, 'none'],
  ])('%s', (_case, picked, refusal) => {
    expect(refusalOf(picked)).toBe(refusal);
  });

  it('nothing picked is no photo', () => {
    expect(refusalOf(null)).toBe('none');
  });
});

describe('the creation photo', () => {
  // An uploaded photo whose verdict is not a fail wins; if there is none, the first uploaded path
  // is used even though it failed, and without any path the result is an empty string.
  it.each([
    ['the first that passed', [slot('a', 'oss/a', false), slot('b', 'oss/b', true)], 'oss/b'],
    ['an unjudged one counts as usable', [slot('a', 'oss/a', false), slot('b', 'oss/b')], 'oss/b'],
    ['every photo failed: the first', [slot('a', 'oss/a', false), slot('b', 'oss/b', false)], 'oss/a'],
    ['one that never went up is passed over', [uploadFailed('a'), slot('b', 'oss/b', false)], 'oss/b'],
    ['none uploaded', [slot('a', null)], ''],
    ['every upload failed', [uploadFailed('a')], ''],
    ['no photos', [], ''],
  ])('%s', (_case, slots, photo) => {
    expect(creationPhotoOf(slots)).toBe(photo);
  });
});

describe('the photos a check is about', () => {
  it('are the uploaded ones in slot order; a failed upload is not waited for again', () => {
    const slots = [slot('a', 'oss/a'), uploadFailed('b'), slot('c', null), slot('d', 'oss/d')];
    expect(uploadedPaths(slots)).toEqual(['oss/a', 'oss/d']);
    // Slot c has no path and has not failed, so it is still to go up; slot b lacks a path too but
    // is left out because its upload failed.
    expect(slots.map(isAwaitingUpload)).toEqual([false, false, true, false]);
  });
});

describe('verdicts of a set', () => {
  it('made on the device pass every path', () => {
    expect(buildPassAllCheckResult(['p', 'q'])).toEqual({
      groupStatus: 'pass',
      canSubmit: true,
      summary: '照片符合要求，可以开始创建',
      mustFixCount: 0,
      suggestFixCount: 0,
      hasHighQualityFrontalFace: true,
      images: [
        { imageId: 'img_0', status: 'pass', pass: true, reasons: [] },
        { imageId: 'img_1', status: 'pass', pass: true, reasons: [] },
      ],
    });
  });

  it('give a photo without an entry a pass, by index', () => {
    const warn = { imageId: 'x', status: 'warn' as const, pass: true, reasons: [], suggestion: 'dim' };
    // The list holds one verdict for two slots, so the second slot gets a pass made from its
    // index, `img_1`. The group's `canSubmit: false` does not change the verdicts of single slots.
    const group = { ...buildPassAllCheckResult([]), canSubmit: false, images: [warn] };
    const slots = withVerdicts([slot('a', 'oss/a'), slot('b', 'oss/b')], group);
    expect(slots.map((each) => [each.localStatus, each.checkResult])).toEqual([
      ['done', warn],
      ['done', { imageId: 'img_1', status: 'pass', pass: true, reasons: [] }],
    ]);
    const withoutList = withVerdicts([slot('a', 'oss/a')], { ...group, images: undefined });
    expect(withoutList[0].checkResult?.status).toBe('pass');
  });

  it('land on the uploaded slots by their place in the check, passing over a failed upload', () => {
    const warn = { imageId: 'img_1', status: 'warn' as const, pass: true, reasons: [], suggestion: 'dim' };
    // The check knew two paths, so its index 1 belongs to slot c, which stands at index 2 among
    // the slots. Counting by slot position would miss the warning and give c a default pass.
    const group = { ...buildPassAllCheckResult(['oss/a', 'oss/c']), images: [passVerdict(0), warn] };
    const slots = withVerdicts([slot('a', 'oss/a'), uploadFailed('b'), slot('c', 'oss/c')], group);
    expect(slots.map((each) => [each.localStatus, each.checkResult?.status ?? null])).toEqual([
      ['done', 'pass'],
      ['failed', null],
      ['done', 'warn'],
    ]);
  });
});
