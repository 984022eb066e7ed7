/*
 * Turns the id of a lens pick into camera wording for the prompt and the behaviour changes that go
 * with it. One table row holds both parts, so a text and its override cannot drift to different
 * ids. applyCompositionLayer reads the row by id and hands back the row together with its
 * override, or no template and an empty override when nothing matches. It merges nothing itself:
 * the override is meant to be laid over the scene's parameters afterwards, as the hair harmony
 * tests do with mergeOverride.
 */
import { deepFreeze, lookupOwn } from '../support';
import type { CompositionTemplate, LayerOverride } from './types';

/**
 * Becomes the composition text of lens_07. It asks for strong distortion of edges, surroundings
 * and depth but sets no limit for the face; that limit stands in FISHEYE_HINT and in the row's
 * forbid list, so the three have to be changed together.
 */
const FISHEYE_COMPOSITION =
  'Bold fisheye lens shot — ultra-wide 8-15mm with strong, unmistakable barrel distortion. Frame edges bow outwards, straight environment lines curve visibly, and the background wraps around the subject like a sphere. Exaggerated spatial depth: foreground elements thrust towards the camera while the background recedes fast. The result should read as a confident fashion-editorial image, never a comedy filter.';

/**
 * Travels in the override of lens_07 as composition_hint, not in the template text. It balances
 * two demands: limbs and surroundings stretch, while the face keeps its true proportions inside
 * the central two-thirds. The row's forbid list backs both sides, banning a warped face as well as
 * a flat normal-lens look.
 */
const FISHEYE_HINT =
  'BOLD FISHEYE — commit fully to the lens character. Distortion targets: (1) environment lines and frame edges curve strongly around the subject; (2) limbs and body stretch along the perspective sweep — a hand or foot reaching toward the camera reads obviously larger; (3) spatial depth is exaggerated, near objects loom large and far objects shrink away fast. PROTECTED ZONE — the face: keep anatomically correct, identity-true proportions (eye spacing, nose length, mouth shape, jawline) even when the face sits far off-center, and always keep the face within the central two-thirds of the frame, where the distortion stays mildest. Mood: bold, fashion-forward, editorial and slightly rebellious — the lens is a deliberate styling choice, not a joke. Never a novelty selfie filter, never a prank lens, never a grotesque caricature of the person or of their features.';

/** Camera and framing of each lens pick; "lens_08" has no row and keeps the default composition. */
export const COMPOSITION_TEMPLATES: Readonly<Record<string, CompositionTemplate>> = deepFreeze({
  lens_01: {
    composition:
      'Eye-level shot, camera horizontal at subject eye height, natural perspective, 35mm equivalent. No tilt, no exaggerated angle.',
    override: {
      head_angle: 'front',
      framing_bias: 'centered',
      forbid: ['low-angle distortion', 'high-angle compression'],
    },
  },
  lens_02: {
    composition:
      'Half-body portrait, waist-up framing, medium shot, 50mm portrait lens, subject occupies central two-thirds of frame, shallow depth of field.',
    override: {
      framing_bias: 'centered',
      forbid: ['extreme close-up', 'full body wide framing'],
    },
  },
  lens_03: {
    composition:
      "High-angle overhead shot, camera tilted down 30-45° from above, top-down perspective. Subject's chin tucked slightly, forehead/hair in focus, shoulders compressed.",
    override: {
      head_angle: 'high_angle_chin_down',
      framing_bias: 'centered',
      composition_hint:
        'Camera looking DOWN at subject — overhead vantage. Maintain identity proportions; do NOT distort face by extreme top-down angle.',
      forbid: ['low-angle perspective', 'eye-level horizontal framing'],
    },
  },
  lens_04: {
    composition:
      'Tight close-up on face, frame from forehead to chin or upper chest, 85mm portrait lens, very shallow depth of field, intimate detail of facial features.',
    override: {
      framing: 'tight_intimate',
      framing_bias: 'tight_intimate',
      composition_hint:
        'Macro intimacy on face — viewer can read every micro-expression. Background reduced to soft bokeh wash.',
      forbid: ['environmental wide framing', 'subject as small figure'],
    },
  },
  lens_05: {
    composition:
      'Low-angle upward shot, camera below shoulder line tilted up 20-35°, subject appears towering. Chin and jawline emphasized, sky or ceiling in upper background.',
    override: {
      head_angle: 'low_angle_chin_up',
      framing_bias: 'centered',
      composition_hint:
        'Camera looking UP at subject — empowering perspective. Avoid extreme worm-eye distortion (no nostrils-first shots).',
      forbid: ['extreme worm-eye perspective', 'visible nostrils', 'distorted chin'],
    },
  },
  lens_06: {
    composition:
      'Wide environmental shot, full body in setting, 24-28mm wide lens, subject occupies bottom-third of frame, environment fills the rest. Distant observer perspective.',
    override: {
      framing: 'environmental',
      framing_bias: 'environmental',
      motion: 'medium',
      engagement: 'low',
      composition_hint:
        'Show the environment as the primary stage — subject is part of the scene, not isolated. Maintain identity recognizability even at smaller scale.',
      forbid: ['tight close-up framing', 'background blur dominating subject'],
    },
  },
  lens_07: {
    composition: FISHEYE_COMPOSITION,
    override: {
      framing: 'environmental',
      // The fisheye keeps the subject in the calm centre of the distortion.
      framing_bias: 'centered',
      composition_hint: FISHEYE_HINT,
      forbid: [
        'face warping or stretching',
        'enlarged nose / wide-set eyes / pulled mouth',
        'distorted facial features',
        'novelty selfie-filter look',
        'comedy / prank fisheye effect',
        'grotesque caricature face',
        'identity-destroying head distortion',
        'flat normal-lens framing (must read clearly as fisheye)',
      ],
    },
  },
});

/**
 * Both fields point at shared objects, not copies, so callers must treat them as read-only.
 */
export type CompositionLayerResult = {
  /**
   * Undefined when the id has no row, so test it before reading the composition text.
   */
  template: CompositionTemplate | undefined;
  /**
   * Present even without a template, so it can go straight into a merge with no check.
   */
  override: LayerOverride;
};

/**
 * One object serves every call without a row. Freezing it stops one caller's write from leaking
 * into later results; in module code such a write throws.
 */
const EMPTY_OVERRIDE: LayerOverride = Object.freeze({});

/**
 * No fallback row is used for an unknown id. 'lens_04' gives the close-up text with framing
 * 'tight_intimate', while 'lens_99' gives undefined and {}.
 */
export function applyCompositionLayer(lensId: string | null | undefined): CompositionLayerResult {
  // A plain index would find the inherited function for 'toString', pass the truthiness test below
  // and return an undefined override.
  const template = lookupOwn(COMPOSITION_TEMPLATES, lensId);
  return { template, override: template ? template.override : EMPTY_OVERRIDE };
}
