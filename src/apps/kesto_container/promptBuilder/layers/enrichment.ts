import { lookupOwn, pickOne, platformRandom, type RandomSource } from '../support';
import {
  ATMOSPHERE_CUE_CHANCE,
  INDOOR_CUE_POOLS,
  LIFESTYLE_CUE_CHANCE,
  OUTDOOR_CUE_POOLS,
  SCENE_CUE_PREFERENCES,
  SPATIAL_POOL_CHANCE,
  type EnrichmentCue,
} from './enrichmentPools';
import type { SceneTemplate } from './types';

export type EnrichmentResult = {
  /** Picked cue texts, in draw order. */
  cues: readonly string[];
  avoidNotes: readonly string[];
};

function eligible(
  base: readonly EnrichmentCue[],
  extra: readonly EnrichmentCue[] | undefined,
  styleMode: string,
): readonly EnrichmentCue[] {
  return [...base, ...(extra ?? [])].filter((cue) => cue.style === 'both' || cue.style === styleMode);
}

/**
 * Draws two or three small observed details of the place. The draw order is
 * fixed (it decides which cues a given random sequence yields): outdoor air,
 * sunlight, atmosphere chance, atmosphere; indoor coin, light, spatial or
 * material, lifestyle chance, lifestyle. The selfie scene and no scene draw
 * nothing.
 */
export function applyEnrichmentLayer(
  sceneTpl: SceneTemplate | undefined,
  sceneId: string | null | undefined,
  styleMode: string,
  random: RandomSource = platformRandom,
): EnrichmentResult {
  if (!sceneTpl || sceneTpl.category === 'mixed') return { cues: [], avoidNotes: [] };
  // Preferences follow the id as picked: an unknown id borrowed the default template but not its extras.
  const preference = lookupOwn(SCENE_CUE_PREFERENCES, sceneId);
  const picks: (EnrichmentCue | undefined)[] = [];

  if (sceneTpl.category === 'outdoor') {
    picks.push(pickOne(eligible(OUTDOOR_CUE_POOLS.air, preference?.preferAir, styleMode), random));
    picks.push(pickOne(eligible(OUTDOOR_CUE_POOLS.sunlight, preference?.preferSunlight, styleMode), random));
    if (random() < ATMOSPHERE_CUE_CHANCE) {
      picks.push(
        pickOne(eligible(OUTDOOR_CUE_POOLS.atmosphere, preference?.preferAtmosphere, styleMode), random),
      );
    }
  } else {
    const spatialPool = eligible(INDOOR_CUE_POOLS.spatial, preference?.preferSpatial, styleMode);
    const materialPool = eligible(INDOOR_CUE_POOLS.material, preference?.preferMaterial, styleMode);
    const secondPool = random() < SPATIAL_POOL_CHANCE ? spatialPool : materialPool;
    picks.push(pickOne(eligible(INDOOR_CUE_POOLS.light, preference?.preferLight, styleMode), random));
    picks.push(pickOne(secondPool, random));
    if (random() < LIFESTYLE_CUE_CHANCE) {
      picks.push(
        pickOne(eligible(INDOOR_CUE_POOLS.lifestyle, preference?.preferLifestyle, styleMode), random),
      );
    }
  }

  return {
    cues: picks.filter((cue): cue is EnrichmentCue => cue !== undefined).map((cue) => cue.text),
    avoidNotes: preference ? [...preference.avoid] : [],
  };
}
