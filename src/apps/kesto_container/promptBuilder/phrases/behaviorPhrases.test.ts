/*
 * Checks the phrase tables for size, sentence form, key order and length. The sizes and the action
 * order are exact, so adding, removing or moving an entry means updating the expectations here
 * too.
 */
import {
  ACTION_PHRASES,
  CAPTURE_PHRASES,
  EXPRESSION_PHRASES,
  FRAMING_PHRASES,
  GAZE_PHRASES,
  HEAD_ANGLE_PHRASES,
  REALISM_ENVIRONMENT_PHRASES,
  REALISM_PHRASES,
} from '.';

/**
 * The actions whose sentences must also fit the length range tested below; a new long gesture is
 * covered only once its id is listed here.
 */
const LONG_ACTION_IDS = [
  'mid_gesture',
  'holding_prop',
  'adjusting_styling',
  'walking_with_item',
  'interacting_with_friend',
  'resting_hand_on_object',
  'hand_pressing_hair',
  'holding_hair_against_wind',
  'brushing_hair_from_face',
  'stabilizing_hair_near_temple',
  'hand_near_head_due_to_breeze',
];

describe('behaviour phrase tables', () => {
  it.each([
    ['expression', EXPRESSION_PHRASES, 11],
    ['gaze', GAZE_PHRASES, 7],
    ['head angle', HEAD_ANGLE_PHRASES, 6],
    ['framing', FRAMING_PHRASES, 5],
    ['capture', CAPTURE_PHRASES, 6],
    ['action', ACTION_PHRASES, 26],
  ] as const)('the %s table holds %i sentences, each closed by a full stop', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // The sentence must start with a non-space character and end with a full stop. The dot does
    // not match a line break, so the text must also stay on one line.
    for (const sentence of Object.values(table)) expect(sentence).toMatch(/^\S.*\.$/);
  });

  it('lists the actions in their fixed order', () => {
    // Array equality compares positions, so this fails on a reordered table even when the ids are
    // the same.
    expect(Object.keys(ACTION_PHRASES)).toEqual([
      'standing_still',
      'turning_head',
      'mid_laugh',
      'walking',
      'reaching_object',
      'hair_touch',
      'looking_back',
      'leaning',
      'sitting_shifting',
      'mid_gesture',
      'phone_hold',
      'holding_cup',
      'adjust_glasses',
      'adjust_bag',
      'stretch_pause',
      'product_hold',
      'holding_prop',
      'adjusting_styling',
      'walking_with_item',
      'interacting_with_friend',
      'resting_hand_on_object',
      'hand_pressing_hair',
      'holding_hair_against_wind',
      'brushing_hair_from_face',
      'stabilizing_hair_near_temple',
      'hand_near_head_due_to_breeze',
    ]);
  });

  it.each(LONG_ACTION_IDS)('the one-handed gesture %s is 172 to 293 characters', (id) => {
    expect(ACTION_PHRASES[id].length).toBeGreaterThanOrEqual(172);
    expect(ACTION_PHRASES[id].length).toBeLessThanOrEqual(293);
  });

  it('has a realism sentence for every level and an environment sentence only from level 3', () => {
    for (const level of [0, 1, 2, 3, 4]) expect(REALISM_PHRASES[level]).not.toBe('');
    // Maps the levels to whether they have a sentence: 0 to 2 must have none, 3 and 4 must have
    // one.
    expect([0, 1, 2, 3, 4].map((level) => REALISM_ENVIRONMENT_PHRASES[level] !== '')).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});
