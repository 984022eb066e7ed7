/*
 * Pins the pure rules of an avatar creation run: the request body, the progress and stage for an
 * elapsed time, which statuses end the run, and which output becomes the picture.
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

describe('the creation run', () => {
  it('asks for one head avatar in the blogger style from the photo', () => {
    const request = buildAvatarCreateRunRequest('oss/a');
    expect(request).toEqual({
      inputs: { photo_image: 'oss/a', ...AVATAR_CREATE_FIXED_INPUTS },
      asset_keys: [AVATAR_CREATE_ASSET_KEY],
    });
    // The comparison above spreads the same constant on both sides, so it would not notice a
    // changed fixed input; these literals do.
    expect(request.inputs).toMatchObject({
      tab: 'head',
      style_mode: 'blogger',
      is_demo: 'false',
      layer_count: '1',
    });
    // The photo plus nine fixed inputs, the empty ones included: a blank input is sent, not
    // dropped.
    expect(Object.keys(request.inputs)).toHaveLength(10);
  });

  // Progress is 20 + elapsed / 120000 * 70, capped at 90: 18000 ms gives 20 + 10.5 = 30.5, just
  // past the stage border at 30.
  it.each([
    [3000, 21.75, 'avatar_upload_stage_face_recognition'],
    [18000, 30.5, 'avatar_upload_stage_extract_features'],
    [69000, 60.25, 'avatar_upload_stage_generate_avatar'],
    [120000, 90, 'avatar_upload_stage_polish_details'],
    [500000, 90, 'avatar_upload_stage_polish_details'],
  ])('after %i ms the progress is %f at %s', (elapsed, progress, stage) => {
    expect(progressAt(elapsed)).toBeCloseTo(progress, 10);
    expect(stageKeyFor(progressAt(elapsed))).toBe(stage);
  });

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

  // An empty output counts as absent, so the second row falls through to `image_1`.
  it.each([
    ['candidate_safe first', { image_1: 'i', candidate_safe: 'c' }, 'c'],
    ['then image_1', { candidate_safe: '', image_1: 'i' }, 'i'],
    ['then the first output', { other: 'o' }, 'o'],
    ['else the creation photo', {}, 'photo'],
  ])('the created picture: %s', (_case, outputs, image) => {
    expect(resultImageOf(outputs, 'photo')).toBe(image);
  });
});
