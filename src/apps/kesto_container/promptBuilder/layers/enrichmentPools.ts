/*
 * Supplies the cue texts, style marks and chances from which applyEnrichmentLayer draws small
 * details of a place. Base pools are split by outdoor and indoor scenes, and a scene may add its
 * own cues to each. The layer appends those extras after the base cues, filters the joined list by
 * style and then picks by a random draw. Both the order and the number of cues therefore decide
 * what a given random sequence yields: inserting, removing or moving one changes results for the
 * same draws.
 */
import { deepFreeze } from '../support';

/**
 * Says which style mode may use a cue: 'both' passes in any mode, the others only in the mode with
 * the same name. A mode that is neither 'blogger' nor 'candid' is left with the 'both' cues.
 */
export type CueStyle = 'both' | 'blogger' | 'candid';

export type EnrichmentCue = {
  /**
   * Goes into the result word for word, so write it as a finished phrase that can stand in a list.
   */
  text: string;
  /**
   * Used for filtering only; it does not reach the result.
   */
  style: CueStyle;
};

type CuePool = readonly EnrichmentCue[];

/**
 * An outdoor scene takes one air cue and one sunlight cue, then an atmosphere cue only if the
 * chance allows, giving two or three in total.
 */
export type OutdoorCuePools = { air: CuePool; sunlight: CuePool; atmosphere: CuePool };
/**
 * An indoor scene takes one light cue and one from either spatial or material, not both. A
 * lifestyle cue may follow as the third.
 */
export type IndoorCuePools = { light: CuePool; spatial: CuePool; material: CuePool; lifestyle: CuePool };

/**
 * Each pool is optional, and a missing one adds nothing to its base pool. Despite the prefix,
 * extras get no added weight: each joins the list once, beside the base cues. The layer reads the
 * first three pools only for outdoor scenes and the other four only for the remaining non-mixed
 * scenes, so a pool of the wrong kind would have no effect.
 */
export type SceneCuePreference = {
  preferAir?: CuePool;
  preferSunlight?: CuePool;
  preferAtmosphere?: CuePool;
  preferLight?: CuePool;
  preferSpatial?: CuePool;
  preferMaterial?: CuePool;
  preferLifestyle?: CuePool;
  /**
   * Required, unlike the pools. The notes ignore style mode: scene_08 in candid mode loses all its
   * extras yet keeps both notes. The layer returns them as a new array.
   */
  avoid: readonly string[];
};

/**
 * Compared with a strict less-than, so a draw of 0.29 adds the cue and 0.3 does not. A pass costs
 * one more draw for the cue itself, so an outdoor scene uses three or four draws.
 */
export const ATMOSPHERE_CUE_CHANCE = 0.3;
/**
 * The indoor counterpart, tested after the light and second cues are picked. Indoor scenes use
 * four draws, or five when it passes.
 */
export const LIFESTYLE_CUE_CHANCE = 0.3;
/** Below this draw an indoor scene takes a spatial cue, otherwise a material cue. */
export const SPATIAL_POOL_CHANCE = 0.5;

/**
 * These three helpers set the style mark, so a table row shows at a glance which mode sees it.
 */
const both = (text: string): EnrichmentCue => ({ text, style: 'both' });
const blogger = (text: string): EnrichmentCue => ({ text, style: 'blogger' });
const candid = (text: string): EnrichmentCue => ({ text, style: 'candid' });

/**
 * Style changes the pool sizes, and with them the cue a draw reaches. Of the eight sunlight cues a
 * blogger sees six and a candid picture four; for air it is five and six, for atmosphere four and
 * six. Each pool has at least two 'both' cues, so filtering cannot empty it for any style mode.
 * Keep at least one in each pool when editing.
 */
export const OUTDOOR_CUE_POOLS: OutdoorCuePools = deepFreeze({
  air: [
    both('light wind moving a few loose hair strands'),
    both('soft breeze lifting hair ends'),
    both('clothing hem moving slightly in the wind'),
    candid('a few strands of hair crossing the cheek naturally'),
    both('loose fabric responding to outdoor air'),
    both('night air causing subtle motion in jacket edges'),
  ],
  sunlight: [
    both('soft sunlight falling across the shoulder'),
    blogger('warm sunlight touching hair edges'),
    blogger('rim light on the cheek or jawline'),
    candid('sunlight dappling across clothing or skin'),
    both('mild backlight glow from late afternoon sun'),
    blogger('gentle highlights on exposed arms or collarbone'),
    blogger('soft golden-hour light on one side of the face'),
    candid('a hard-light patch crossing the body from a building gap'),
  ],
  atmosphere: [
    both('soft foliage motion in the background'),
    both('warm pavement reflection in late-afternoon sun'),
    candid('urban ambient movement softly visible behind'),
    candid('distant car-light bokeh in the background'),
    both('faint reflected light from nearby buildings or water'),
    both('slight humidity haze near the coast'),
  ],
});

/**
 * Light offers four cues in either mode. Spatial offers four to a blogger and five in candid,
 * material five and three, lifestyle four and seven. A draw of 0.99 on the base material pool thus
 * gives index 4 for a blogger but index 2 in candid, which here is the same fabric and furniture
 * cue.
 */
export const INDOOR_CUE_POOLS: IndoorCuePools = deepFreeze({
  light: [
    both('soft window light falling across the face'),
    blogger('warm indoor ambient light touching the hair and shoulder'),
    both('diffused light from a nearby window'),
    candid('practical lamp glow shaping one side of the body'),
    both('soft overhead light grazing the shoulder line'),
  ],
  spatial: [
    candid('a tabletop edge near the lower frame'),
    both('chair back or sofa arm close to the subject'),
    both('shelves, cups, or small objects softly present in the background'),
    both('indoor wall texture or soft shadow transitions'),
    both('a doorway or hallway depth cue behind the subject'),
  ],
  material: [
    both('soft reflection from tile, marble, glass, or mirror surfaces'),
    blogger('warm wood tones reflecting ambient light'),
    both('subtle gloss on a table surface'),
    blogger('gentle highlight on ceramic, glass, or metal objects'),
    both('soft shadow transitions across fabric and furniture'),
  ],
  lifestyle: [
    both('a hand resting near a cup or table edge'),
    both('leaning lightly against a sink counter'),
    both('sitting into a chair naturally'),
    candid('casually adjusting glasses indoors'),
    candid('holding a phone casually at hip level'),
    both('pausing between movements in the space'),
    candid('fingertips touching a sleeve edge or strap'),
  ],
});

/** Extra cues and avoid notes per scene; the selfie scene has none. */
export const SCENE_CUE_PREFERENCES: Readonly<Record<string, SceneCuePreference>> = deepFreeze({
  scene_03: {
    preferAir: [
      both('urban breeze moving a few loose strands of hair'),
      both('shirt hem subtly shifting while walking'),
    ],
    preferSunlight: [
      both('late afternoon sunlight hitting one side of the body'),
      candid('soft sunlight streaks between buildings'),
    ],
    preferAtmosphere: [
      both('reflected light from shop windows'),
      candid('subtle background pedestrian activity'),
    ],
    avoid: ['beach-like wind or wind-machine effect', 'cinematic storm or exaggerated environmental chaos'],
  },
  scene_04: {
    preferAir: [
      both('sea breeze lifting loose strands of hair'),
      both('coastal wind shaping the silhouette naturally'),
    ],
    preferSunlight: [
      both('sunlight warming the shoulders and hairline'),
      blogger('backlit hair edges from sea-side daylight'),
    ],
    preferAtmosphere: [
      both('salty airy coastal atmosphere'),
      both('soft sand-toned reflected light from the water surface'),
    ],
    avoid: [
      'heavy glam wind-machine effect',
      'too much floating hair obscuring the face',
      'fake fantasy sunset glow',
    ],
  },
  scene_06: {
    preferAir: [both('a slight night breeze moving the jacket hem')],
    preferSunlight: [
      both('practical streetlight grazing one side of the face'),
      both('neon light softly catching the hair edges'),
    ],
    preferAtmosphere: [
      both('cool reflected light from nearby signs'),
      candid('humid air glow around distant lights'),
      both('wet pavement reflecting ambient color'),
    ],
    avoid: [
      'over-fogged cyberpunk excess',
      'too many light sources fighting each other',
      'unreadable darkness on the subject',
    ],
  },
  scene_02: {
    preferLight: [
      both('soft window light angling across the table'),
      blogger('warm pendant lamp glow on the shoulder'),
    ],
    preferSpatial: [
      both('cup, saucer, or menu edge near the lower frame'),
      both('wooden table edge anchoring the foreground'),
    ],
    preferMaterial: [
      blogger('warm wood and glass reflections in the room'),
      both('subtle gloss on the cup or table surface'),
    ],
    preferLifestyle: [
      both('fingers loosely wrapped around a warm cup'),
      both('leaning slightly against the table while seated'),
    ],
    avoid: ['empty studio-like background with no café cues', 'overly perfect ad-style food staging'],
  },
  scene_07: {
    preferLight: [
      both('diffused bathroom light softening the skin'),
      both('soft daylight from a frosted window'),
    ],
    preferSpatial: [
      both('sink counter or mirror edge near the frame'),
      both('tile grout lines as a quiet compositional grid'),
    ],
    preferMaterial: [
      both('soft tile or marble reflections'),
      blogger('gentle gloss on ceramic or glass surfaces'),
    ],
    preferLifestyle: [both('hand resting on the counter naturally')],
    avoid: ['forcing a mirror selfie pose', 'hyper-luxury showroom bathroom unless requested'],
  },
  scene_09: {
    preferLight: [
      both('window light diagonally across the face'),
      both('soft wall shadows from afternoon daylight'),
    ],
    preferSpatial: [
      both('sofa edge, rug texture, or chair arm visible'),
      both('plant leaf softly out of focus in the foreground'),
    ],
    preferMaterial: [blogger('soft wood tones reflecting ambient daylight')],
    preferLifestyle: [both('sitting into a sofa naturally, weight relaxed')],
    avoid: ['generic blank room emptiness', 'fake luxury interior overload with no logic'],
  },
  scene_10: {
    preferLight: [both('overhead gym light creating subtle highlights on clothing contours')],
    preferSpatial: [
      both('gym equipment depth cues behind the subject'),
      both('locker, mat, or machine zone hint in background'),
    ],
    preferMaterial: [both('muted reflection from gym mirrors')],
    preferLifestyle: [
      both('pause between movements, breath settling'),
      both('a towel slung over the shoulder'),
    ],
    avoid: ['over-busy background clutter', 'harsh bodybuilding-promo feel unless requested'],
  },
  scene_08: {
    preferLight: [blogger('controlled softbox light on the subject and product')],
    preferSpatial: [blogger('restrained backdrop with minimal environmental cues')],
    preferMaterial: [blogger('clean reflective control on the product surface')],
    preferLifestyle: [blogger('fingers framing the product elegantly')],
    avoid: [
      'cluttered indoor props weakening the product focus',
      'messy lifestyle noise that distracts from the product',
    ],
  },
});
