/*
 * Decides which corrections apply when a scene, lens, mood or capture style clash. Each rule in
 * the table pairs conditions with an override of hints and forbidden elements.
 * `findCompatibilityOverrides` tests every rule separately against the context, so several can
 * apply at once, and it returns the rules themselves without applying their overrides. The capture
 * style is matched as the caller supplies it, so any style that the scene imposes must be worked
 * out beforehand.
 */
import { deepFreeze, isSetText } from '../support';
import type { CompatibilityContext, CompatibilityRule, RuleValue } from './types';

/** Fixes for pick combinations that would otherwise fight each other, in the order they are merged. */
export const COMPATIBILITY_RULES: readonly CompatibilityRule[] = deepFreeze([
  {
    name: 'product_x_fisheye',
    match: { sceneId: 'scene_08', lensId: 'lens_07' },
    override: {
      composition_hint:
        'Tone the fisheye down to a controlled wide-angle editorial product shot: keep a mild edge curvature for visual flair, but reduce limb, body and line distortion so that the product stays readable, in proportion and on-brand. The face still stays anatomically correct. Target look: "wide-angle editorial product" — bold but commercial-clean, never a heavy lens-warp gag or a novelty effect.',
      framing_bias: 'centered',
      forbid: [
        'product distortion or stretching',
        'product made unrecognizable by lens warp',
        'tilted horizon at extreme angle',
        'face stretching',
      ],
    },
  },
  {
    name: 'selfie_x_wide_long',
    match: { sceneId: 'scene_01', lensId: 'lens_06' },
    override: {
      composition_hint:
        'Wide framing that keeps the "self-shot feeling": phone held at full arm length, or a selfie stick suggested, NOT a third-person observer angle.',
      capture_bias_force: 'self_shot_feeling',
      forbid: ['observer-distance composition', 'subject-as-tiny-figure'],
    },
  },
  {
    name: 'bathroom_x_wide_long',
    match: { sceneId: 'scene_07', lensId: 'lens_06' },
    override: {
      composition_hint:
        'Show the bathroom as visible context (tiles, mirror, fixtures) but DO NOT force a mirror-selfie reflection. Keep subject as the focus, environment as background.',
      forbid: ['forced mirror reflection', 'bathroom-too-empty'],
    },
  },
  {
    name: 'night_x_gentle',
    match: { sceneId: 'scene_06', moodId: 'mood_02' },
    override: {
      lighting_hint:
        'Warm soft city lights (street lamps, café windows, neon glow on skin) replace cold hard contrast. Avoid harsh shadows or noir-style chiaroscuro.',
      color_hint: 'warm amber + gentle blush highlights, NOT cold blue/cyan',
      forbid: ['hard shadow on face', 'high contrast', 'cold blue cast'],
    },
  },
  {
    name: 'gym_x_luxury',
    match: { sceneId: 'scene_10', moodId: 'mood_03' },
    override: {
      mood_hint:
        'Lift to a clean modern athleisure / wellness-studio aesthetic. Avoid sweat, exertion grimace, or candid fatigue. Soft polished editorial lighting.',
      forbid: ['visible sweat', 'red flushed face', 'exertion grimace'],
    },
  },
  {
    name: 'street_x_closeup',
    match: { sceneId: 'scene_03', lensId: 'lens_04' },
    override: {
      composition_hint:
        'Tight close-up on face but PRESERVE urban candid feel: visible street bokeh in background, natural daylight, no studio backdrop.',
      forbid: ['plain studio background', 'overly polished beauty shot'],
    },
  },
  {
    name: 'beach_x_mysterious',
    match: { sceneId: ['scene_04'], moodId: 'mood_04' },
    override: {
      lighting_hint:
        'Use weather (backlit haze, overcast diffuse light, wind in hair, golden-hour silhouette) to create mystery — NOT darkness or deep shadows.',
      color_hint: 'desaturated coastal palette + cool neutrals, no underexposure',
      forbid: ['night-time darkness', 'underexposed face', 'horror lighting'],
    },
  },
  {
    name: 'product_x_candid',
    match: { sceneId: 'scene_08', capture: 'candid_general' },
    override: {
      capture_bias_force: 'product_studio',
      composition_hint:
        'Force polished studio composition; no mid-motion blur, no off-center crop, no environmental noise.',
      forbid: ['motion blur', 'off-center cropping', 'background distractions', 'mid-action gestures'],
    },
  },
  {
    name: 'selfie_x_low_angle',
    match: { sceneId: 'scene_01', lensId: 'lens_05' },
    override: {
      composition_hint:
        'Mild low angle only — the phone held just below chin level for a flattering "selfie up-shot", and no dramatic worm-eye perspective.',
      forbid: ['extreme worm-eye angle', 'visible nostrils', 'distorted chin'],
    },
  },
  {
    name: 'closeup_x_atmospheric_mood',
    match: { lensId: 'lens_04', moodId: ['mood_04', 'mood_05', 'mood_06'] },
    override: {
      composition_hint:
        'Tight close-up on face stays the priority. Suggest the atmospheric mood via background blur, color grading, and rim-light bokeh — not by zooming out.',
      forbid: ['wide environmental framing', 'subject as small figure'],
    },
  },
]);

/**
 * Only the keys listed here are compared. A condition under any other key would be ignored, and
 * its rule would match more often than its text suggests. The order of the keys does not affect
 * the result, since all set conditions must hold.
 */
const MATCH_KEYS = ['sceneId', 'lensId', 'moodId', 'capture'] as const;

/**
 * Undefined, an empty string and an empty list all count as no condition. The type guard lets the
 * caller treat whatever remains as a usable value.
 */
function isRuleKeySet(value: RuleValue | undefined): value is RuleValue {
  return typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0;
}

/**
 * A list accepts any one of its members. The string case needs its own strict comparison because
 * `includes` on a string looks for a substring and would let `lens_0` pass for `lens_04`.
 */
function ruleAccepts(expected: RuleValue, actual: string): boolean {
  return typeof expected === 'string' ? expected === actual : expected.includes(actual);
}

/**
 * Conditions on different keys must all hold, while the values within one key are alternatives.
 * `closeup_x_atmospheric_mood`, for example, accepts `lens_04` with `mood_05`, but fails with
 * `mood_01` or without a mood. A rule that sets no keys matches every context, even an empty one.
 */
function ruleMatches(rule: CompatibilityRule, context: CompatibilityContext): boolean {
  for (const key of MATCH_KEYS) {
    const expected = rule.match[key];
    // An unset condition moves on to the next key instead of ending the check, so the remaining
    // conditions still count.
    if (!isRuleKeySet(expected)) continue;
    const actual = context[key];
    // A pick that is missing fails the rule as surely as a wrong one, because a fix for a
    // combination makes sense only when both sides were chosen. Testing for set text first also
    // narrows the value to a string for `ruleAccepts`.
    if (!isSetText(actual) || !ruleAccepts(expected, actual)) return false;
  }
  return true;
}

/** Every rule that the picks satisfy, in table order. */
export function findCompatibilityOverrides(
  context: CompatibilityContext,
  rules: readonly CompatibilityRule[] = COMPATIBILITY_RULES,
): readonly CompatibilityRule[] {
  // `filter` keeps the table order and builds a new array, which is empty when nothing matches.
  // With `scene_04`, `lens_04` and `mood_04` it holds `beach_x_mysterious` and then
  // `closeup_x_atmospheric_mood`. The entries are the table's own rule objects, so callers should
  // not modify them.
  return rules.filter((rule) => ruleMatches(rule, context));
}
