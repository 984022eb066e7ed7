/*
 * Runs the screen's pure rules together: quality meter, start button, picked photos, creation
 * photo, verdicts and the creation run. Each block feeds plain values or hand-built slots to a
 * function and compares the result, with no rendering, store or network. The meter, photo and
 * creation cases also stand in quality.test.ts, photoRules.test.ts and creationRules.test.ts, so a
 * deliberate change of such a rule has to be made in both places.
 */
import { AVATAR_CREATE_ASSET_KEY } from './constants';
import {
  AVATAR_CREATE_FIXED_INPUTS,
  buildAvatarCreateRunRequest,
  progressAt,
  resultImageOf,
  runEndOf,
  stageKeyFor,
} from './creationRules';
import {
  buildPassAllCheckResult,
  creationPhotoOf,
  isAwaitingUpload,
  passVerdict,
  refusalOf,
  uploadedPaths,
  withVerdicts,
} from './photoRules';
import { qualityFillRatio, qualityHintKey, qualityTierOf, QUALITY_TIERS } from './quality';
import { canStartCreation, startButtonState } from './startButton';
import type { PhotoSlot } from './types';

describe('the quality meter rules', () => {
  // Tiers change at 2 and 4 photos, while ratio and hint change with every photo from 0 to 5. That
  // is why 2 and 3 share 'clear' but differ in the other two columns.
  it.each([
    [0, 'basic', 0, 'avatar_upload_hint_start'],
    [1, 'basic', 0.33, 'avatar_upload_hint_can_generate'],
    [2, 'clear', 0.55, 'avatar_upload_hint_upgrade_clear'],
    [3, 'clear', 0.7, 'avatar_upload_hint_upgrade_fine_2'],
    [4, 'fine', 0.85, 'avatar_upload_hint_upgrade_fine_1'],
    [5, 'fine', 1, 'avatar_upload_hint_max_quality'],
    [7, 'fine', 1, 'avatar_upload_hint_max_quality'],
    [-1, 'basic', 0, 'avatar_upload_hint_start'],
  ])('%i photos: tier %s, track %f, hint %s', (count, tier, ratio, hint) => {
    expect(qualityTierOf(count)).toBe(tier);
    // Exact equality works here because the ratio is read from a table and not calculated.
    expect(qualityFillRatio(count)).toBe(ratio);
    expect(qualityHintKey(count)).toBe(hint);
  });

  it('colours each tier', () => {
    expect(Object.values(QUALITY_TIERS).map((tier) => tier.color)).toEqual(['#FFA726', '#42A5F5', '#66BB6A']);
  });
});

describe('the start button', () => {
  // The first row shows that an empty set keeps the button off even when the start condition
  // holds. While uploading or checking, the label switches to the checking text; the other phases
  // listed keep the start text, enabled or not.
  it.each([
    [0, 'checked', true, 'avatar_upload_button_start', false],
    [2, 'uploading', false, 'avatar_upload_status_checking', false],
    [2, 'checking', false, 'avatar_upload_status_checking', false],
    [2, 'checked', true, 'avatar_upload_button_start', true],
    [2, 'checked', false, 'avatar_upload_button_start', false],
    [2, 'idle', false, 'avatar_upload_button_start', false],
    [2, 'done', false, 'avatar_upload_button_start', false],
  ] as const)(
    '%i photos in %s (start condition %s): %s, enabled %s',
    (count, phase, canStart, label, enabled) => {
      expect(startButtonState(count, phase, canStart)).toEqual({ labelKey: label, enabled });
    },
  );

  // Three things have to hold at once: the phase is 'checked', the set may be submitted and no
  // upload has failed. Each of the last three rows breaks exactly one of them.
  it.each([
    ['a checked set that may be used', 'checked', true, false, true],
    ['a set the server refuses', 'checked', false, false, false],
    ['a set with a photo that never went up', 'checked', true, true, false],
    ['a set still being checked', 'checking', true, false, false],
  ] as const)('the start condition for %s is %s', (_case, phase, canSubmit, hasFailedUpload, canStart) => {
    expect(canStartCreation(phase, canSubmit, hasFailedUpload)).toBe(canStart);
  });
});

describe('a picked photo', () => {
  // The first two rows swap the sides, so a rule that looked at the width alone would fail the
  // second. An empty address is refused as 'none' before the size is considered, though 1000 by
  // 1000 is large enough.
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

/**
 * With `pass` given, the verdict carries the slot's own id as `imageId`; verdicts made by the
 * rules are named `img_0`, `img_1` and so on, which keeps the two apart in a comparison.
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
/**
 * Resets the status after the spread, since the base slot says 'done'; placed before it, 'failed'
 * would be overwritten.
 */
const uploadFailed = (id: string): PhotoSlot => ({ ...slot(id, null), localStatus: 'failed' });

describe('the creation photo', () => {
  // The second row has no verdict for b, and that is enough to prefer it over a, which has failed.
  // In the fourth row b failed the check as well, yet it is the one slot with a path, so it is
  // used.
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
    // Mixes the three situations a slot can be in here: uploaded, upload failed, and no path yet.
    // Only the third is awaited, and only the first adds a path to the check.
    const slots = [slot('a', 'oss/a'), uploadFailed('b'), slot('c', null), slot('d', 'oss/d')];
    expect(uploadedPaths(slots)).toEqual(['oss/a', 'oss/d']);
    expect(slots.map(isAwaitingUpload)).toEqual([false, false, true, false]);
  });
});

describe('verdicts of a set', () => {
  it('made on the device pass every path', () => {
    // The paths themselves do not appear in the result; they set how many verdicts there are,
    // numbered from 0 in the order given.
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
    // Starts from a passing group and replaces its empty list, so the one warning is the sole
    // verdict for two slots.
    const group = { ...buildPassAllCheckResult([]), canSubmit: false, images: [warn] };
    const slots = withVerdicts([slot('a', 'oss/a'), slot('b', 'oss/b')], group);
    expect(slots.map((each) => [each.localStatus, each.checkResult])).toEqual([
      ['done', warn],
      ['done', { imageId: 'img_1', status: 'pass', pass: true, reasons: [] }],
    ]);
    // A group without an `images` list is treated like one with an empty list: the uploaded slot
    // still ends up with a pass.
    const withoutList = withVerdicts([slot('a', 'oss/a')], { ...group, images: undefined });
    expect(withoutList[0].checkResult?.status).toBe('pass');
  });

  it('land on the uploaded slots by their place in the check, passing over a failed upload', () => {
    const warn = { imageId: 'img_1', status: 'warn' as const, pass: true, reasons: [], suggestion: 'dim' };
    const group = { ...buildPassAllCheckResult(['oss/a', 'oss/c']), images: [passVerdict(0), warn] };
    // Walking the slots, a takes verdict 0, b is returned untouched without using up a number, and
    // c takes verdict 1, the warning. Storage order and check order therefore have to stay the
    // same between asking and applying.
    const slots = withVerdicts([slot('a', 'oss/a'), uploadFailed('b'), slot('c', 'oss/c')], group);
    expect(slots.map((each) => [each.localStatus, each.checkResult?.status ?? null])).toEqual([
      ['done', 'pass'],
      ['failed', null],
      ['done', 'warn'],
    ]);
  });
});

describe('the creation run', () => {
  it('asks for one head avatar in the blogger style from the photo', () => {
    const request = buildAvatarCreateRunRequest('oss/a');
    expect(request).toEqual({
      inputs: { photo_image: 'oss/a', ...AVATAR_CREATE_FIXED_INPUTS },
      asset_keys: [AVATAR_CREATE_ASSET_KEY],
    });
    expect(request.inputs).toMatchObject({
      tab: 'head',
      style_mode: 'blogger',
      is_demo: 'false',
      layer_count: '1',
    });
    // Catches an input added to or lost from the body, which the partial match above lets through.
    expect(Object.keys(request.inputs)).toHaveLength(10);
  });

  // At 69000 ms the sum is 20 + 0.575 * 70 = 60.25, past the stage border at 60. At 120000 ms it
  // reaches 90, and 500000 ms stays there, so waiting alone never shows a finished run.
  it.each([
    [3000, 21.75, 'avatar_upload_stage_face_recognition'],
    [18000, 30.5, 'avatar_upload_stage_extract_features'],
    [69000, 60.25, 'avatar_upload_stage_generate_avatar'],
    [120000, 90, 'avatar_upload_stage_polish_details'],
    [500000, 90, 'avatar_upload_stage_polish_details'],
  ])('after %i ms the progress is %f at %s', (elapsed, progress, stage) => {
    // Compared with a tolerance, as the fraction is calculated in floating point and may miss the
    // decimal value by a tiny amount.
    expect(progressAt(elapsed)).toBeCloseTo(progress, 10);
    expect(stageKeyFor(progressAt(elapsed))).toBe(stage);
  });

  // Fully lower-case and fully upper-case spellings end the run; a capitalised 'Succeeded' or
  // 'Failed' does not and reads as still going on, just like 'running'.
  it.each([
    ['completed', 'completed'],
    ['SUCCEEDED', 'completed'],
    ['succeeded', 'completed'],
    ['COMPLETED', 'completed'],
    ['Succeeded', undefined],
    ['failed', 'failed'],
    ['FAILED', 'failed'],
    ['Failed', undefined],
    ['running', undefined],
  ])('the status %s ends the run as %s', (status, end) => {
    expect(runEndOf(status)).toBe(end);
  });

  // The first row lists `image_1` ahead of `candidate_safe`, which shows that the name decides and
  // not the order of the outputs. Order matters in the third row, where neither known name is
  // present.
  it.each([
    ['candidate_safe first', { image_1: 'i', candidate_safe: 'c' }, 'c'],
    ['then image_1', { candidate_safe: '', image_1: 'i' }, 'i'],
    ['then the first output', { other: 'o' }, 'o'],
    ['else the creation photo', {}, 'photo'],
  ])('the created picture: %s', (_case, outputs, image) => {
    expect(resultImageOf(outputs, 'photo')).toBe(image);
  });
});
