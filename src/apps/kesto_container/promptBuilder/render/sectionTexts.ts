/*
 * Holds the fixed wording of the prompt, the garment noun for each tab and the list of section
 * names. The section renderers and the prompt assembler insert these texts as they stand, so
 * spacing and end punctuation here must fit what the caller appends. Lists and records are
 * deep-frozen because they are shared between prompts.
 */
import { deepFreeze } from '../support';

export const IDENTITY_LINES: readonly string[] = deepFreeze([
  'The subject is the EXACT same person as in the input photo.',
  'Preserve face shape, bone structure, eye shape & distance, nose, mouth, chin, skin tone, skin texture (freckles, moles), age, and ethnicity with zero deviation.',
  'No reference image (head / body / item / glasses) may contribute facial identity.',
]);

/**
 * Written first in the outfit section even when no edit is active.
 */
export const OUTFIT_REFERENCES_INTRO =
  "Four outfit reference images may be provided as separate inputs (head / body / item / glasses). Use those images for STYLING DETAIL ONLY — never copy any reference person's face, body proportions, or identity.";

/**
 * Stands in for the edit line when the picked reference is not found, in which case any picked
 * colour is not mentioned either.
 */
export const NO_OUTFIT_EDIT_LINE = 'No active outfit edit this turn — keep the current outfit unchanged.';

/**
 * Follows the sentence with the colour phrase and hex code, so it starts as a new sentence.
 */
export const RECOLOR_TAIL =
  'Preserve silhouette, fabric, pattern, accents, and all other styling details from the reference image; only the dominant color shifts to match the target hex.';

/** The word for each tab's garment in the recolour line. */
export const TAB_NOUNS: Readonly<Record<string, string>> = deepFreeze({
  head: 'hair',
  body: 'outfit',
  item: 'accessory',
  glasses: 'eyewear',
});

/**
 * Ends with a colon and a space because the caller adds the comma-separated props and a full stop.
 */
export const LIGHT_PROPS_LEAD =
  'Light props available (use AT MOST one, give it a clear destination — held, resting on a surface, or carried with intent — never let it dominate the frame, never add multiple): ';

/**
 * Completed by the caller with the scene's moments. A test fixes its length at 702 characters with
 * a closing full stop and rejects spaced hyphens and en dashes.
 */
export const WIND_GUIDANCE_LEAD =
  'Outdoor wind/breeze guidance: this scene is outdoors with natural air movement. Hair should respond to the breeze — a few outer strands lifted, a soft directional stray, a light asymmetry — rather than sit perfectly still, frozen and untouched. When it truly fits the moment, allow exactly ONE natural wind reaction: pressing hair near the temple, holding loose strands in place, brushing windblown hair away from the face, stabilizing the front hairline, or a hand hovering near the head as if just feeling a passing gust. It must read as a real, functional reaction to the moving air, never a beauty pose, a hair-flip or a repeated, self-conscious hand-to-hair tic. Available wind-reactive moments: ';

/**
 * Used when no lens template applies; composition adjustments may still follow it.
 */
export const DEFAULT_COMPOSITION_LINE = 'Default half-body portrait, waist-up framing, 50mm lens.';

export const ENRICHMENT_LEAD =
  'Add the following observed environmental details (keep them subtle and secondary to the subject):';

/**
 * "Every block above" holds only while the output goal stays the last section.
 */
export const CANDID_OUTPUT_GOAL =
  'A single candid freeze-frame of the EXACT same person, capturing one authentic moment that follows every block above. The image must read as a snapshot, not a polished portrait.';
export const POLISHED_OUTPUT_GOAL =
  'A single polished lifestyle frame of the EXACT same person, social-ready quality, that follows every block above. Polished but never sterile.';
export const OUTPUT_FORMAT_LINE =
  'Output: vertical 9:16 portrait. ONE image only. Identity is non-negotiable.';

/** The prompt's sections in the order they are written; two of them are left out when they have nothing to say. */
export const PROMPT_SECTION_ORDER = deepFreeze([
  'IDENTITY',
  'OUTFIT REFERENCES',
  'STYLING HARMONY',
  'SCENE',
  'COMPOSITION',
  'MOOD',
  'BEHAVIOR',
  'ENVIRONMENTAL ENRICHMENT',
  'OUTPUT GOAL',
] as const);

/**
 * Derived from the tuple, whose literal types survive through "as const"; a misspelt section name
 * in the renderer is then a type error.
 */
export type PromptSectionName = (typeof PROMPT_SECTION_ORDER)[number];
