import { LENS_ITEMS, MOCK_REFERENCES, MOOD_ITEMS, SCENE_ITEMS, type OutfitTab } from '../catalog';
import type { StyleMode } from '../phrases';
import type { GenerationPromptInput } from '../render';

const TABS = Object.keys(MOCK_REFERENCES) as OutfitTab[];
const COLORS = [null, '#1a1a1a', '#e8a0bf', '#8b5e3c'];
// "scene_05" is not in the catalog: it exercises the default-scene fallback.
const SCENES = [null, ...SCENE_ITEMS.map((row) => row.id), 'scene_05'];
const LENSES = [null, ...LENS_ITEMS.map((row) => row.id)];
const MOODS = [null, ...MOOD_ITEMS.map((row) => row.id)];
const STYLE_MODES: StyleMode[] = ['blogger', 'candid'];

/** 52 tab and reference pairs (each tab's rows and none) × 11 scenes × 9 lenses × 7 moods × 2 style modes. */
export const PICK_COMBINATION_COUNT = 52 * 11 * 9 * 7 * 2;

/**
 * Every combination of active tab, reference (or none), scene, lens and mood
 * (each or none) and style mode. The colour cycles through a few palette
 * values, and a hairstyle stays picked while another tab is edited so the
 * harmony section is in play.
 */
export function* allPickCombinations(): Generator<GenerationPromptInput> {
  let count = 0;
  for (const tab of TABS) {
    for (const refId of [null, ...MOCK_REFERENCES[tab].map((row) => row.id)]) {
      const selections = {
        head: tab === 'head' ? refId : 'hair_05',
        body: null,
        item: null,
        glasses: null,
        [tab]: refId,
      };
      for (const sceneId of SCENES) {
        for (const lensId of LENSES) {
          for (const moodId of MOODS) {
            for (const styleMode of STYLE_MODES) {
              const colorId = COLORS[count++ % COLORS.length];
              yield { tab, refId, colorId, sceneId, lensId, moodId, styleMode, selections };
            }
          }
        }
      }
    }
  }
}

/** A fixed, repeating sequence of draws that reaches both sides of every chance threshold. */
export function cyclingRandom(): () => number {
  const draws = [0, 0.29, 0.5, 0.99, 0.1, 0.7, 0.31];
  let next = 0;
  return () => draws[next++ % draws.length];
}
