/*
 * Checks the starting behaviour record for three kinds of pick: unset, unlisted and listed. Only
 * an unset pick comes back without a template; an unlisted id gets a full scene.
 */
import { applySceneLayer, DEFAULT_SCENE_ID, NEUTRAL_BEHAVIOR_DEFAULTS, SCENE_TEMPLATES } from '.';

describe('applySceneLayer', () => {
  it.each([null, undefined, ''])('gives the neutral defaults and no template for the pick %j', (sceneId) => {
    const { params, template } = applySceneLayer(sceneId);
    expect(template).toBeUndefined();
    expect(params).toEqual(NEUTRAL_BEHAVIOR_DEFAULTS);
    expect(params).toMatchObject({ moment: 'standing_still', capture_bias: 'candid_general', deAI: 1 });
    expect(params.forbid).toHaveLength(7);
    // The list must equal the defaults but be a different array, so a caller that changes its
    // record cannot alter later ones.
    expect(params.forbid).not.toBe(NEUTRAL_BEHAVIOR_DEFAULTS.forbid);
  });

  // 'constructor' and '__proto__' can be reached on plain objects by inheritance, so a bare index
  // would return something that is not a scene.
  it.each(['scene_05', 'scene_99', 'constructor', '__proto__'])(
    'falls back to the default scene for the unlisted id %s',
    (sceneId) => {
      expect(applySceneLayer(sceneId)).toEqual(applySceneLayer(DEFAULT_SCENE_ID));
      // Also pins the default: changing DEFAULT_SCENE_ID to another scene fails here.
      expect(applySceneLayer(sceneId).template).toBe(SCENE_TEMPLATES.scene_09);
    },
  );

  it.each([
    ['scene_01', 'phone_hold', 'selfie', 'tight_intimate'],
    ['scene_03', 'walking', 'candid_street', 'off_center'],
    ['scene_06', 'leaning', 'candid_street', 'off_center'],
    ['scene_08', 'product_hold', 'product_studio', 'centered'],
    ['scene_10', 'stretch_pause', 'candid_general', 'centered'],
  ])('%s takes its first moment %s, capture %s and framing %s', (sceneId, moment, capture, framing) => {
    const { params } = applySceneLayer(sceneId);
    expect(params).toMatchObject({ moment, capture_bias: capture, framing, deAI: 1 });
    expect(params.forbid).toEqual(SCENE_TEMPLATES[sceneId].forbid);
    // As with the neutral defaults, the record gets its own copy of the scene's list.
    expect(params.forbid).not.toBe(SCENE_TEMPLATES[sceneId].forbid);
  });

  it('holds the nine catalog scenes, skipping 05, with four moments and six variant hints each', () => {
    expect(Object.keys(SCENE_TEMPLATES)).toEqual([
      'scene_01',
      'scene_02',
      'scene_03',
      'scene_04',
      'scene_06',
      'scene_07',
      'scene_08',
      'scene_09',
      'scene_10',
    ]);
    for (const template of Object.values(SCENE_TEMPLATES)) {
      expect(template.moments).toHaveLength(4);
      expect(template.variant_hints).toHaveLength(6);
      // Works in both directions: an outdoor scene without wind moments fails, and so does an
      // indoor or mixed scene that has them.
      expect(template.wind_reactive_moments !== undefined).toBe(template.category === 'outdoor');
    }
  });
});
