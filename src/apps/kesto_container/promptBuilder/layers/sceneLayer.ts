/*
 * Builds the starting behaviour record that overrides can then be folded into. An unset pick gives
 * the neutral defaults without a template; any other text gives a record filled from a scene row,
 * returned with that row.
 */
import { isSetText, lookupOwn } from '../support';
import { DEFAULT_SCENE_ID, NEUTRAL_BEHAVIOR_DEFAULTS, SCENE_TEMPLATES } from './sceneTemplates';
import type { BehaviorParams, SceneTemplate } from './types';

export type SceneLayerResult = {
  params: BehaviorParams;
  template: SceneTemplate | undefined;
};

/** The base behaviour of a scene pick; an unknown id behaves as the default scene. */
export function applySceneLayer(sceneId: string | null | undefined): SceneLayerResult {
  if (!isSetText(sceneId)) {
    // The spread copies only the outer object, so the forbid list needs its own copy to avoid
    // sharing the defaults' array.
    return {
      params: { ...NEUTRAL_BEHAVIOR_DEFAULTS, forbid: [...NEUTRAL_BEHAVIOR_DEFAULTS.forbid] },
      template: undefined,
    };
  }
  const template = lookupOwn(SCENE_TEMPLATES, sceneId) ?? SCENE_TEMPLATES[DEFAULT_SCENE_ID];
  return {
    params: {
      expression: template.expression,
      gaze: template.gaze,
      moment: template.moments[0],
      head_angle: template.head_angle,
      motion: template.motion,
      engagement: template.engagement,
      framing: template.framing,
      capture_bias: template.capture_bias,
      deAI: 1,
      forbid: [...template.forbid],
    },
    template,
  };
}
