/*
 * Checks how a pose and scene lead to a hair state, and how that state and the outfit picks become
 * the harmony text. The first group uses real scene and lens tables, so a change to either can
 * alter its results. The second sets single parameters by hand to pin the order of the rules. The
 * last covers the text itself: its two cases, the picks that leave it inactive, and the size and
 * wording of the category texts.
 */
import {
  applyCompositionLayer,
  applyHairHarmonyLayer,
  applySceneLayer,
  createPromptHints,
  detectHairState,
  HAIR_AVOID_BLOCK,
  HAIR_CATEGORY_HARMONY,
  HAIR_HARMONY_NOTE,
  HAIR_STATE_TEXTS,
  mergeOverride,
  NEUTRAL_BEHAVIOR_DEFAULTS,
  OUTFIT_PRESERVATION_NOTE,
  SCENE_TEMPLATES,
  type BehaviorParams,
  type HairState,
  type OutfitSelections,
} from '.';

const NO_PICKS: OutfitSelections = { head: null, body: null, item: null, glasses: null };

/**
 * Builds the pose from the scene's parameters with the lens override laid on top. The hints object
 * is new on each call, so nothing gathered for one case reaches the next.
 */
function paramsFor(sceneId: string | null, lensId: string | null) {
  const scene = applySceneLayer(sceneId);
  const params = mergeOverride(scene.params, applyCompositionLayer(lensId).override, createPromptHints());
  return { params, template: scene.template };
}

describe('detectHairState with the scene templates', () => {
  // The lens_01 rows show why detection must run after the merge: that lens sets head_angle to
  // 'front', which removes the head turn. Scene_03 then falls from 'just-turned' to 'wind-lifted',
  // and scene_06 to 'breeze-touched'.
  it.each<[string | null, string | null, HairState]>([
    [null, null, 'lightly-disturbed'],
    ['scene_01', null, 'lightly-disturbed'],
    ['scene_02', null, 'lightly-disturbed'],
    ['scene_07', null, 'lightly-disturbed'],
    ['scene_03', null, 'just-turned'],
    ['scene_06', null, 'just-turned'],
    ['scene_04', null, 'wind-lifted'],
    ['scene_08', null, 'settled'],
    ['scene_09', null, 'softly-relaxed'],
    ['scene_10', null, 'softly-relaxed'],
    ['scene_03', 'lens_01', 'wind-lifted'],
    ['scene_06', 'lens_01', 'breeze-touched'],
    ['scene_02', 'lens_01', 'settled'],
  ])('scene %s with lens %s leaves the hair %s', (sceneId, lensId, state) => {
    const { params, template } = paramsFor(sceneId, lensId);
    expect(detectHairState(params, template)).toBe(state);
  });
});

describe('detectHairState rules', () => {
  const indoor = SCENE_TEMPLATES.scene_09;
  const outdoor = SCENE_TEMPLATES.scene_04;
  // A pose that matches no rule by itself indoors, so each case below is decided by its own
  // changes and the scene.
  const calm: BehaviorParams = { ...NEUTRAL_BEHAVIOR_DEFAULTS, head_angle: 'front', moment: 'product_hold' };

  // Several rows match more than one rule and so fix the priority. Walking outdoors with a 45°
  // turn would also fit 'wind-lifted', but the turn is tested first.
  it.each<[string, Partial<BehaviorParams>, boolean, HairState]>([
    [
      'a wind reaction, even while turned',
      { moment: 'brushing_hair_from_face', head_angle: 'turn_45' },
      true,
      'hand-stabilized',
    ],
    ['a look back', { moment: 'looking_back' }, false, 'just-turned'],
    [
      'a 45° head turn outdoors while walking',
      { moment: 'walking', head_angle: 'turn_45' },
      true,
      'just-turned',
    ],
    ['high motion outdoors', { motion: 'high' }, true, 'wind-lifted'],
    ['walking indoors', { moment: 'walking' }, false, 'motion-touched'],
    ['standing outdoors', {}, true, 'breeze-touched'],
    ['leaning indoors', { moment: 'leaning' }, false, 'softly-relaxed'],
    ['a laugh indoors', { moment: 'mid_laugh' }, false, 'lightly-disturbed'],
    ['a slight head turn indoors', { head_angle: 'slight_turn_15' }, false, 'lightly-disturbed'],
    ['nothing moving indoors', {}, false, 'settled'],
  ])('%s gives %s', (_name, changes, isOutdoor, state) => {
    expect(detectHairState({ ...calm, ...changes }, isOutdoor ? outdoor : indoor)).toBe(state);
  });

  // If a missing scene counted as outdoors, this calm pose would give 'breeze-touched'.
  it('never counts a missing scene as outdoors', () => {
    expect(detectHairState(calm, undefined)).toBe('settled');
  });
});

describe('applyHairHarmonyLayer', () => {
  // Scene_08 without a lens yields 'settled', the state the full text below expects.
  const { params, template } = paramsFor('scene_08', null);

  it('writes case A for a hairstyle alone', () => {
    const result = applyHairHarmonyLayer({ ...NO_PICKS, head: 'hair_10' }, params, template);
    expect(result).toEqual({
      active: true,
      text: [
        '[Hair vibe: edgy — Case A]',
        HAIR_CATEGORY_HARMONY.edgy.caseA,
        '[Hair state: settled]',
        HAIR_STATE_TEXTS.settled,
        HAIR_AVOID_BLOCK,
        HAIR_HARMONY_NOTE,
      ].join('\n'),
    });
  });

  it.each(['body', 'item', 'glasses'] as const)(
    'writes case B with the preservation line when %s is also picked',
    (tab) => {
      // 'x_01' needs no table row: for these tabs the layer only asks whether a pick is set. The
      // computed key fills one tab at a time, proving that any single one is enough.
      const result = applyHairHarmonyLayer({ ...NO_PICKS, head: 'hair_10', [tab]: 'x_01' }, params, template);
      const lines = result.text.split('\n');
      expect(lines.slice(0, 3)).toEqual([
        '[Hair vibe: edgy — Case B]',
        HAIR_CATEGORY_HARMONY.edgy.caseB,
        OUTFIT_PRESERVATION_NOTE,
      ]);
    },
  );

  // Only the head pick can activate the layer. 'constructor' would find an inherited function
  // through a plain index, so it guards the own-key lookup.
  it.each<[string, OutfitSelections]>([
    ['no hairstyle', NO_PICKS],
    ['an outfit without a hairstyle', { ...NO_PICKS, body: 'body_03' }],
    ['a hair id without a category', { ...NO_PICKS, head: 'hair_99' }],
    ['an inherited name', { ...NO_PICKS, head: 'constructor' }],
  ])('stays inactive for %s', (_name, selections) => {
    expect(applyHairHarmonyLayer(selections, params, template)).toEqual({ active: false, text: '' });
  });

  // The limits catch a text that was cut short or has grown, and the phrases keep each case in its
  // role: A speaks of existing clothing, B of a chosen outfit.
  it('has both case texts for every category within their sizes', () => {
    for (const { caseA, caseB } of Object.values(HAIR_CATEGORY_HARMONY)) {
      expect(caseA.length).toBeGreaterThanOrEqual(228);
      expect(caseA.length).toBeLessThanOrEqual(313);
      expect(caseA).toContain('Let the existing clothing');
      expect(caseB.length).toBeGreaterThanOrEqual(145);
      expect(caseB.length).toBeLessThanOrEqual(226);
      expect(caseB).toMatch(/^Coordinate the chosen outfit and the .* only/);
    }
  });
});
