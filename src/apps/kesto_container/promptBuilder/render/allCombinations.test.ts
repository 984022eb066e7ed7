import { buildGenerationPrompts, PROMPT_SECTION_ORDER, type GenerationPromptInput } from '.';
import { LENS_ITEMS, MOCK_REFERENCES, MOOD_ITEMS, SCENE_ITEMS, type OutfitTab } from '../catalog';
import type { StyleMode } from '../phrases';
import { splitSections } from '../testing';

const TABS = Object.keys(MOCK_REFERENCES) as OutfitTab[];
const COLORS = [null, '#1a1a1a', '#e8a0bf', '#8b5e3c'];
// "scene_05" is not in the catalog: it exercises the default-scene fallback.
const SCENES = [null, ...SCENE_ITEMS.map((row) => row.id), 'scene_05'];
const LENSES = [null, ...LENS_ITEMS.map((row) => row.id)];
const MOODS = [null, ...MOOD_ITEMS.map((row) => row.id)];
const STYLE_MODES: StyleMode[] = ['blogger', 'candid'];
const REQUIRED_SECTIONS = PROMPT_SECTION_ORDER.filter(
  (name) => name !== 'STYLING HARMONY' && name !== 'ENVIRONMENTAL ENRICHMENT',
);

function* allInputs(): Generator<GenerationPromptInput> {
  let count = 0;
  for (const tab of TABS) {
    for (const refId of [null, ...MOCK_REFERENCES[tab].map((row) => row.id)]) {
      // Another tab's hairstyle keeps the harmony section in play while a different tab is edited.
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

/** A fixed, repeating sequence that reaches both sides of every chance threshold. */
function cyclingRandom(): () => number {
  const draws = [0, 0.29, 0.5, 0.99, 0.1, 0.7, 0.31];
  let next = 0;
  return () => draws[next++ % draws.length];
}

function faultsOf(input: GenerationPromptInput, prompt: string): string[] {
  const faults: string[] = [];
  const sections = splitSections(prompt);
  const names = sections.map((section) => section.name);
  const order = names.map((name) =>
    PROMPT_SECTION_ORDER.indexOf(name as (typeof PROMPT_SECTION_ORDER)[number]),
  );
  if (order.some((index, i) => index < 0 || (i > 0 && index <= order[i - 1])))
    faults.push(`order ${names.join(',')}`);
  for (const name of REQUIRED_SECTIONS) if (!names.includes(name)) faults.push(`missing ${name}`);
  for (const section of sections) {
    if (section.body.trim() === '') faults.push(`empty ${section.name}`);
    if (section.body !== section.body.trim()) faults.push(`padded ${section.name}`);
  }
  for (const bad of ['undefined', 'null', '[object', 'NaN'])
    if (prompt.includes(bad)) faults.push(`contains ${bad}`);
  for (const line of prompt.split('\n')) {
    if (!line.startsWith('[NEGATIVE] Avoid: ')) continue;
    const items = line.slice('[NEGATIVE] Avoid: '.length, -1).split('; ');
    if (new Set(items).size !== items.length) faults.push(`repeated forbid in ${line}`);
  }
  const hasHarmony = names.includes('STYLING HARMONY');
  if (hasHarmony !== (input.selections.head !== null)) faults.push('harmony section out of place');
  return faults;
}

describe('every combination of picks', () => {
  it('gives a well-formed prompt: sections in order, none empty, no missing value, no repeated forbid', () => {
    const random = cyclingRandom();
    const failures: string[] = [];
    let combinations = 0;
    for (const input of allInputs()) {
      combinations++;
      const { system_instruction: system, normal_prompt: prompt } = buildGenerationPrompts(input, random);
      const faults = faultsOf(input, prompt);
      if (system === '') faults.push('no system instruction');
      if (faults.length > 0 && failures.length < 5)
        failures.push(`${JSON.stringify(input)}: ${faults.join(' | ')}`);
    }
    expect(failures).toEqual([]);
    // 52 tab and reference pairs × 11 scenes × 9 lenses × 7 moods × 2 style modes.
    expect(combinations).toBe(72072);
  });
});
