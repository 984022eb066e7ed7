/*
 * Checks which compatibility rules fire for a set of picks, and which capture style a scene
 * forces. The table of cases follows the real order of work: the scene layer supplies a capture
 * style, `deriveCaptureBias` may replace it, and the rules are matched against the result. Other
 * tests call the matcher directly with a hand-made context or a single probe rule, to reach cases
 * that the built-in table does not show. Names are compared as ordered lists, so a change in rule
 * order fails as well.
 */
import {
  applySceneLayer,
  COMPATIBILITY_RULES,
  deriveCaptureBias,
  findCompatibilityOverrides,
  type CompatibilityRule,
} from '.';

// The capture style that the rules see: the scene's, then whatever the scene imposes.
function contextFor(sceneId: string | null, lensId: string | null, moodId: string | null) {
  // The scene layer's style survives only where the scene imposes none. For `scene_08` the result
  // is `product_studio` whatever this base value was.
  const base = applySceneLayer(sceneId).params.capture_bias;
  return { sceneId, lensId, moodId, capture: deriveCaptureBias(sceneId, lensId, base) };
}

describe('findCompatibilityOverrides', () => {
  it.each<[string | null, string | null, string | null, string[]]>([
    ['scene_08', 'lens_07', null, ['product_x_fisheye']],
    ['scene_01', 'lens_06', null, ['selfie_x_wide_long']],
    ['scene_07', 'lens_06', 'mood_01', ['bathroom_x_wide_long']],
    ['scene_06', null, 'mood_02', ['night_x_gentle']],
    ['scene_06', 'lens_06', 'mood_02', ['night_x_gentle']],
    ['scene_10', null, 'mood_03', ['gym_x_luxury']],
    ['scene_03', 'lens_04', null, ['street_x_closeup']],
    ['scene_03', 'lens_04', 'mood_05', ['street_x_closeup', 'closeup_x_atmospheric_mood']],
    ['scene_04', null, 'mood_04', ['beach_x_mysterious']],
    ['scene_04', 'lens_04', 'mood_04', ['beach_x_mysterious', 'closeup_x_atmospheric_mood']],
    ['scene_01', 'lens_05', null, ['selfie_x_low_angle']],
    [null, 'lens_04', 'mood_06', ['closeup_x_atmospheric_mood']],
    [null, 'lens_04', 'mood_01', []],
    // Without a mood pick the close-up rule has nothing to match its mood key against.
    [null, 'lens_04', null, []],
    // The product scene already has the studio capture, so the candid fix never applies.
    ['scene_08', 'lens_02', 'mood_01', []],
    ['scene_99', 'lens_06', 'mood_02', []],
    ['scene_01', 'lens_07', 'mood_03', []],
    [null, null, null, []],
  ])('scene %s, lens %s, mood %s match %j', (sceneId, lensId, moodId, names) => {
    // Where two rules fire, the expected names stand in table order: `scene_03`, `lens_04` and
    // `mood_05` give the street rule before the close-up rule.
    const rules = findCompatibilityOverrides(contextFor(sceneId, lensId, moodId));
    expect(rules.map((rule) => rule.name)).toEqual(names);
  });

  it('matches a capture key against the capture style of the context', () => {
    const names = (capture: string) =>
      findCompatibilityOverrides({ sceneId: 'scene_08', capture }).map((rule) => rule.name);
    // The context has no lens, so the fisheye rule for the same scene stays out and the capture
    // style alone decides the outcome.
    expect(names('candid_general')).toEqual(['product_x_candid']);
    expect(names('product_studio')).toEqual([]);
  });

  it.each([null, undefined, ''])(
    'treats a context value of %j as absent, failing a rule that needs it',
    (moodId) => {
      // The scene satisfies its half of `night_x_gentle`, but the missing mood must still fail the
      // rule.
      expect(findCompatibilityOverrides({ sceneId: 'scene_06', moodId })).toEqual([]);
    },
  );

  // An empty key in a rule means no condition, whereas a value missing from the context means
  // failure. These cases keep the two apart.
  it.each<[string, CompatibilityRule['match'], boolean]>([
    ['an empty text key is passed over', { sceneId: '', lensId: 'lens_04' }, true],
    ['an empty list key is passed over', { sceneId: [], lensId: 'lens_04' }, true],
    ['a listed value matches', { lensId: ['lens_02', 'lens_04'] }, true],
    ['an unlisted value fails', { lensId: ['lens_02'] }, false],
    ['a key the context lacks fails', { lensId: 'lens_04', capture: 'selfie' }, false],
    ['a rule with no keys matches anything', {}, true],
  ])('%s', (_name, match, matches) => {
    const rule: CompatibilityRule = { name: 'probe', match, override: {} };
    // The probe list replaces the built-in table, so a count of 1 or 0 reflects this rule alone.
    expect(findCompatibilityOverrides({ sceneId: 'scene_02', lensId: 'lens_04' }, [rule])).toHaveLength(
      matches ? 1 : 0,
    );
  });

  // The order is part of the behaviour: matches are returned in it, so a new rule needs a
  // deliberate position here and in the table.
  it('lists the ten rules in their merge order', () => {
    expect(COMPATIBILITY_RULES.map((rule) => rule.name)).toEqual([
      'product_x_fisheye',
      'selfie_x_wide_long',
      'bathroom_x_wide_long',
      'night_x_gentle',
      'gym_x_luxury',
      'street_x_closeup',
      'beach_x_mysterious',
      'product_x_candid',
      'selfie_x_low_angle',
      'closeup_x_atmospheric_mood',
    ]);
  });
});

// The lens matters for `scene_01` alone, where `lens_06` changes the result from `selfie` to
// `self_shot_feeling`. An unknown or null scene returns the current style untouched.
describe('deriveCaptureBias', () => {
  it.each([
    ['scene_01', 'lens_06', 'candid_general', 'self_shot_feeling'],
    ['scene_01', 'lens_04', 'candid_general', 'selfie'],
    ['scene_01', null, 'candid_general', 'selfie'],
    ['scene_07', 'lens_06', 'candid_general', 'mirror_capable'],
    ['scene_03', null, 'candid_general', 'candid_street'],
    ['scene_08', 'lens_07', 'candid_general', 'product_studio'],
    ['scene_06', null, 'candid_street', 'candid_street'],
    ['scene_99', null, 'candid_general', 'candid_general'],
    [null, 'lens_06', 'candid_general', 'candid_general'],
  ])('scene %s with lens %s turns %s into %s', (sceneId, lensId, current, expected) => {
    expect(deriveCaptureBias(sceneId, lensId, current)).toBe(expected);
  });
});
