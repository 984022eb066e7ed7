/*
 * Turns a mood pick into a sentence about the atmosphere and a partial change to the behaviour
 * record. The pick is looked up among the table's own keys, with the default row as fallback, and
 * the row is returned with its override beside it. That override has the shape mergeOverride
 * takes: expression, gaze and engagement replace fields, hints join the build's lists and forbids
 * are appended. Nothing is copied here, so two calls with the same mood return the same row and
 * override objects.
 */
import { deepFreeze, lookupOwn } from '../support';
import type { LayerOverride, MoodTemplate } from './types';

/** The mood that applies when none is picked or the pick is unknown. */
export const DEFAULT_MOOD_ID = 'mood_01';

/**
 * mood_01 sets no behaviour field, so the expression and gaze already in the record survive it;
 * the other rows set expression and engagement, and mood_04 also sets gaze. Merging mood_04 into a
 * record with gaze 'camera' and engagement 'high' gives 'away_left' and 'low', while motion and
 * framing stay as they were. No row sets composition_hint, so a mood adds nothing to the
 * composition list.
 */
export const MOOD_TEMPLATES: Readonly<Record<string, MoodTemplate>> = deepFreeze({
  mood_01: {
    mood: 'Natural and unforced atmosphere — soft even daylight, balanced exposure, authentic skin tones, minimal grading, effortless feel.',
    override: {
      mood_hint: 'Effortless, lived-in mood — no theatrical lighting, no heavy color grade.',
      lighting_hint: 'Soft directional daylight, gentle fill, subtle shadow gradient.',
      color_hint: 'True-to-life skin tones, neutral white balance, mild saturation.',
      forbid: ['heavy filter', 'theatrical drama', 'oversaturation'],
    },
  },
  mood_02: {
    mood: 'Gentle and tender atmosphere — warm soft-focus glow, pastel tones, dreamy diffuse haze, romantic feel.',
    override: {
      expression: 'soft_smile',
      engagement: 'medium',
      mood_hint: 'Tender, dreamy mood — viewer should feel warmth and intimacy.',
      lighting_hint:
        'Diffuse warm light (golden hour, sheer curtain, ring-light glow), soft halation around highlights.',
      color_hint: 'Pastel palette — soft pinks, peach, cream, gentle desaturation.',
      forbid: ['hard shadow on face', 'cold blue cast', 'high contrast'],
    },
  },
  mood_03: {
    mood: 'Luxury / high-end editorial mood — refined chiaroscuro, controlled rim light, glossy textures, magazine-cover polish.',
    override: {
      expression: 'cool',
      engagement: 'medium',
      mood_hint: 'Editorial luxury — measured, polished, never desperate. Vogue-level restraint.',
      lighting_hint:
        'Sculpted lighting with soft key + rim light; clean shadow geometry; specular highlights on hair / skin.',
      color_hint: 'Restrained palette — deep neutrals, gold or jewel accents, muted earth tones.',
      forbid: ['cheap-looking flash', 'amateur snapshot feel', 'cluttered background'],
    },
  },
  mood_04: {
    mood: 'Mysterious and enigmatic atmosphere — selective shadow, partial face concealment by light, cool muted palette, subject feels unknowable.',
    override: {
      expression: 'thoughtful',
      gaze: 'away_left',
      engagement: 'low',
      mood_hint: 'Quiet mystery — subject is half-revealed, half-concealed by light and shadow.',
      lighting_hint:
        'Low-key lighting with one soft key, deep shadow on opposite side, possible partial face shadow.',
      color_hint:
        'Cool muted palette — deep teals, charcoal, smoky violet; underexposure stays controlled, not crushed.',
      forbid: ['horror lighting', 'crushed-black face', 'overlit cheery feel'],
    },
  },
  mood_05: {
    mood: 'Deep night atmosphere — strong low-key lighting, cool blue/purple tones, dramatic shadow geometry, cinematic darkness.',
    override: {
      expression: 'cool',
      engagement: 'low',
      mood_hint: 'Late-night cinematic mood — like a still from a noir / neon thriller.',
      lighting_hint:
        'Hard accent light (street lamp, neon, single window) carving subject from darkness; rim light on shoulder.',
      color_hint:
        'Cool blue + purple base with warm accent (red neon, sodium-vapor amber) for color contrast.',
      forbid: ['daylight feel', 'flat soft lighting', 'cheery bright tones'],
    },
  },
  mood_06: {
    mood: 'Cinematic widescreen mood — film-still composition, anamorphic-style lens flare, teal-and-orange color grade, narrative tension.',
    override: {
      expression: 'thoughtful',
      engagement: 'low',
      mood_hint:
        'Film-still feel — frame should look like a paused frame from a feature film, not a snapshot.',
      lighting_hint:
        'Motivated practical lighting (window, street lamp, screen glow), soft anamorphic flare allowed.',
      color_hint:
        'Teal-and-orange grade — cool shadows, warm midtones; muted blacks lifted slightly for film look.',
      forbid: ['flat phone-photo look', 'TikTok-style fast-cut feel'],
    },
  },
});

export type MoodLayerResult = {
  template: MoodTemplate;
  override: LayerOverride;
};

/** There is always a mood: no pick or an unknown one reads as the natural mood. */
export function applyMoodLayer(moodId: string | null | undefined): MoodLayerResult {
  // The row under DEFAULT_MOOD_ID must stay in the table: the fallback is not checked, and without
  // that row the next line would throw on an unknown pick.
  const template = lookupOwn(MOOD_TEMPLATES, moodId) ?? MOOD_TEMPLATES[DEFAULT_MOOD_ID];
  // This is the row's own override, not a copy. mergeOverride only reads it and builds a new
  // forbid list, which keeps the row unchanged between builds.
  return { template, override: template.override };
}
