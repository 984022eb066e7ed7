/*
 * Supplies the wording and lookup tables that applyHairHarmonyLayer joins into one block of prompt
 * text. A hairstyle id leads to a category, the category to one of two case texts, and the
 * detected hair state to a paragraph of its own; the avoid list and closing note follow whatever
 * the case or state. Nothing here makes a choice: the picks decide the case, and detectHairState
 * decides the state. The texts are used word for word, so an edit here changes the prompt
 * directly.
 */
import { deepFreeze, frozenSet } from '../support';

/**
 * The names are printed as well as used as keys: hair_10 gives the heading '[Hair vibe: edgy —
 * Case A]'. Renaming one therefore changes the prompt. A new category needs a pair of case texts,
 * since the harmony table is typed to hold every member.
 */
export type HairCategory = 'polished' | 'soft' | 'casual' | 'sweet' | 'edgy' | 'romantic-volume';

/**
 * Listed in the order in which detectHairState tests for them, from a hand reacting to wind down
 * to the fallback 'settled'. The type does not enforce that order; the function's own sequence of
 * checks does. Each name also appears in the prompt, in the '[Hair state: …]' line.
 */
export type HairState =
  | 'hand-stabilized'
  | 'just-turned'
  | 'wind-lifted'
  | 'motion-touched'
  | 'breeze-touched'
  | 'softly-relaxed'
  | 'lightly-disturbed'
  | 'settled';

/**
 * An id missing from this table switches the whole harmony layer off, with an empty text and no
 * error, so a new hairstyle needs a row here to have any effect. Several ids may share a category:
 * hair_02, hair_03 and hair_09 all give 'soft' and thus the same case text.
 */
export const HAIR_CATEGORY_BY_ID: Readonly<Record<string, HairCategory>> = deepFreeze({
  hair_01: 'polished',
  hair_12: 'polished',
  hair_02: 'soft',
  hair_03: 'soft',
  hair_09: 'soft',
  hair_04: 'casual',
  hair_11: 'casual',
  hair_14: 'casual',
  hair_06: 'sweet',
  hair_08: 'sweet',
  hair_05: 'edgy',
  hair_10: 'edgy',
  hair_07: 'romantic-volume',
  hair_13: 'romantic-volume',
});

/**
 * Case A: the hair alone, so the existing clothing may follow its mood.
 * Case B: outfit picks too, so the hair may only touch tone, never the garments.
 */
export const HAIR_CATEGORY_HARMONY: Readonly<Record<HairCategory, { caseA: string; caseB: string }>> =
  deepFreeze({
    polished: {
      caseA:
        'The sleek polished hair sets a refined, structured tone. Let the existing clothing read as styled with intention — hems aligned, collar clean, no bunching. Skin looks clean and well-groomed with a healthy, even finish. Posture stays composed and slightly upright, the overall feel quietly put-together.',
      caseB:
        'Coordinate the chosen outfit and the sleek polished hair through tone harmony only: refined cleanliness of skin, grooming and lighting, and a posture slightly more upright.',
    },
    soft: {
      caseA:
        'The soft voluminous hair sets a gentle, airy tone. Let the existing clothing feel relaxed and lived-in — small natural creases, soft fabric falling easily. Skin carries a warm, dewy softness without heavy retouching. Body language stays loose and unhurried, shoulders relaxed.',
      caseB:
        'Coordinate the chosen outfit and the soft voluminous hair through softness in tone only: a warm skin undertone, mild diffusion in the light, and a gentle drop of the shoulders.',
    },
    casual: {
      caseA:
        'The fresh layered hair sets a casual, unforced tone. Let the existing clothing read as normal everyday wear, worn the way it would be on any ordinary day. Skin looks healthy and natural, with real texture left visible. Posture is easy and lively, never stiff or posed.',
      caseB:
        'Coordinate the chosen outfit and the fresh layered hair through a groomed-but-unforced tone only: healthy skin, natural texture, and lively, balanced body language.',
    },
    sweet: {
      caseA:
        'The sweet playful hair sets a youthful, charming tone. Let the existing clothing look curated with a soft, friendly hand — neat but never fussy. Skin looks fresh and clean with a light natural glow. Body language is open and approachable, with a hint of playfulness.',
      caseB:
        'Coordinate the chosen outfit and the sweet playful hair through warmth and freshness only: clean skin, a light glow, approachable framing, and an expression that is warm but never theatrical.',
    },
    edgy: {
      caseA:
        'The mysterious sharp hair sets a cool, controlled tone. Let the existing clothing read as consciously unfussy yet self-assured, worn without visible effort. Skin stays even and matte-leaning, with controlled highlights. Posture is still and restrained, the confidence quiet rather than loud.',
      caseB:
        'Coordinate the chosen outfit and the mysterious sharp hair through cool tonal harmony only: even skin, controlled lighting, and a restrained confidence.',
    },
    'romantic-volume': {
      caseA:
        'The romantic doll-like curls set a softly luminous, slightly nostalgic tone. Let the existing clothing read as styled with a romantic touch, fabric falling gracefully along the body. Skin glows gently with a warm, luminous finish. Posture is graceful and soft, the overall feel tender and a little dreamy.',
      caseB:
        'Coordinate the chosen outfit and the romantic doll-like curls through warm luminosity and soft tonal harmony only: a gentle glow, ambient warmth, and graceful posture.',
    },
  });

/**
 * Added on its own line after the case B text only. Case A has no chosen garments to protect and
 * invites the existing clothing to follow the hair, which this ban on any change would contradict.
 */
export const OUTFIT_PRESERVATION_NOTE =
  'Do NOT alter outfit/accessory shape, color, fabric, or identity in any way. Garment and accessory must remain clearly recognizable as the exact chosen items.';

/**
 * The type demands a paragraph for every state, so the layer can index the table without a
 * fallback. Each paragraph describes movement or rest and also asks that the chosen hairstyle stay
 * recognizable or readable; keep that second part when editing, since motion wording alone could
 * be taken as leave to restyle the hair. hairTexts.test.ts holds each one to 218–595 characters.
 */
export const HAIR_STATE_TEXTS: Readonly<Record<HairState, string>> = deepFreeze({
  'hand-stabilized':
    'Hair is visibly affected by the wind, and one hand presses or sweeps it near the temple, hairline or jawline to keep it in place, while the other hand rests naturally or holds a prop. It must read as a natural, functional reaction to the wind — not a beauty pose, not a hair-flip. Loose strands still move around the hand; the chosen hairstyle stays recognizable.',
  'just-turned':
    'Hair carries the inertia of a head turn that has just happened — the ends trail slightly behind the movement, and one side catches a little air while the other settles against the neck. The shape of the chosen hairstyle stays readable through the motion.',
  'wind-lifted':
    "Wind and body motion work together: the perimeter of the hair lifts along one consistent direction, and the front pieces are blown back from the temple. The movement stays asymmetric — one side catches more air than the other — and never looks wind-machine-symmetric. The chosen hairstyle's length, cut and color remain recognizable underneath the motion.",
  'motion-touched':
    "Hair responds to the body's movement: loose strands shift along the direction of the stride, and the lighter pieces near the face lift slightly with each step. The bulk of the hairstyle holds its shape and volume — motion shows at the edges, never as a full reshaping.",
  'breeze-touched':
    'A gentle outdoor breeze lifts a few outer strands, with a directional stray on one side only. The movement is soft and natural, not dramatic; the outline of the chosen hairstyle stays intact and the face stays fully clear.',
  'softly-relaxed':
    'Hair has a lived-in softness, as if it has been worn for a while — front pieces sit slightly off-symmetric, and the ends settle a little differently on the left and the right. Nothing looks freshly styled, yet the silhouette of the chosen hairstyle stays fully intact and recognizable.',
  'lightly-disturbed':
    'One or two front strands have shifted out of place from a small head movement or a hand passing near the face. Keep it to micro-asymmetry only — the rest of the hair holds its shape, and the outline of the chosen hairstyle stays clean and readable.',
  settled:
    'Hair sits naturally where it falls — quietly resting, no manufactured perfection. A few strands behave individually instead of moving as one block. Outline of the chosen hairstyle stays fully readable. Avoid the salon-finished, freshly-blow-dried look.',
});

/**
 * Sent with every state, including 'settled', so the first point is limited to scenes with motion
 * or wind; without that condition it would argue against hair at rest. Joined with line breaks,
 * the block fills seven lines, which makes the whole harmony text twelve lines in case A and
 * thirteen in case B.
 */
export const HAIR_AVOID_BLOCK = [
  'Avoid the following hair outcomes:',
  '- perfectly immobile, frozen hair in a scene that involves motion or wind',
  '- rigid salon-perfect "just left the chair" finish',
  '- identical mirror-symmetric arrangement of loose hair on left vs right',
  '- dramatic shampoo-commercial / wind-machine motion',
  '- excessive flyaways or frizz that obscures the hairstyle outline',
  '- reshaping or shortening the chosen hairstyle to suit the motion',
].join('\n');

/**
 * The last line of the harmony text in both cases. It ranks the hair advice below outfit,
 * composition and behaviour, so that a clash between them is settled against the hair.
 */
export const HAIR_HARMONY_NOTE =
  'NOTE: Hair drives subtle harmony only. It NEVER overrides outfit/accessory identity, scene composition, or behavioral intent.';

/** Actions in which a hand reacts to outdoor wind. */
export const WIND_REACTIVE_MOMENTS: ReadonlySet<string> = frozenSet([
  'hand_pressing_hair',
  'holding_hair_against_wind',
  'brushing_hair_from_face',
  'stabilizing_hair_near_temple',
  'hand_near_head_due_to_breeze',
]);
