/*
 * Assembles the sectioned prompt from the picks and the finished layer results. It draws the
 * optional variant detail, collects named bodies in writing order, and joins them under "=== NAME
 * ===" headers with a blank line between. The harmony and enrichment sections appear only when
 * they have text.
 */
import { pickOne, platformRandom, type RandomSource } from '../support';
import type { SceneTemplate } from '../layers';
import {
  renderBehaviorBlock,
  renderEnrichmentBlock,
  renderMoodBlock,
  renderOutfitReferences,
  renderSceneBlock,
} from './sections';
import {
  CANDID_OUTPUT_GOAL,
  DEFAULT_COMPOSITION_LINE,
  IDENTITY_LINES,
  OUTPUT_FORMAT_LINE,
  POLISHED_OUTPUT_GOAL,
  type PromptSectionName,
} from './sectionTexts';
import type { GenerationPromptInput, PromptLayerResult } from './types';

const VARIANT_HINT_CHANCE = 0.3;

/** Now and then one of the scene's small variant details, to keep repeated generations apart. */
export function pickVariantHint(
  sceneTpl: SceneTemplate | undefined,
  random: RandomSource = platformRandom,
): string | undefined {
  // Without a scene template no number is drawn, so later draws from the same source shift.
  if (!sceneTpl) return undefined;
  // The first draw decides whether a hint appears: 0.29 passes, 0.3 does not. Only a pass takes a
  // second draw, and only when the list has entries.
  if (random() >= VARIANT_HINT_CHANCE) return undefined;
  return pickOne(sceneTpl.variant_hints, random);
}

type Section = { name: PromptSectionName; body: string };

function renderSection({ name, body }: Section): string {
  // The test helper splitSections relies on this header shape and on the blank line between
  // sections.
  return `=== ${name} ===\n${body}`;
}

/** Writes the sectioned prompt. The variant hint is drawn first, after all the layer draws. */
export function renderNormalPrompt(
  input: GenerationPromptInput,
  layers: PromptLayerResult,
  random: RandomSource = platformRandom,
): string {
  const variantHint = pickVariantHint(layers.sceneTpl, random);
  // The order of the pushes is the order in the prompt; PROMPT_SECTION_ORDER is not read here, so
  // a change of order has to be made in both places.
  const sections: Section[] = [
    { name: 'IDENTITY', body: IDENTITY_LINES.join('\n') },
    { name: 'OUTFIT REFERENCES', body: renderOutfitReferences(input) },
  ];
  if (layers.harmony.active && layers.harmony.text !== '') {
    sections.push({ name: 'STYLING HARMONY', body: layers.harmony.text });
  }
  sections.push(
    { name: 'SCENE', body: renderSceneBlock(layers.sceneTpl, variantHint) },
    {
      name: 'COMPOSITION',
      body: [
        layers.compTpl ? layers.compTpl.composition : DEFAULT_COMPOSITION_LINE,
        ...layers.hints.composition.map((hint) => `Adjustment: ${hint}`),
      ].join('\n'),
    },
    {
      name: 'MOOD',
      body: renderMoodBlock(layers.moodTpl, layers.hints.mood, layers.hints.lighting, layers.hints.color),
    },
    { name: 'BEHAVIOR', body: renderBehaviorBlock(layers.params) },
  );
  const enrichment = renderEnrichmentBlock(layers.enrichment);
  if (enrichment !== undefined) sections.push({ name: 'ENVIRONMENTAL ENRICHMENT', body: enrichment });
  // Any style mode other than "candid" gets the polished goal.
  sections.push({
    name: 'OUTPUT GOAL',
    body: [input.styleMode === 'candid' ? CANDID_OUTPUT_GOAL : POLISHED_OUTPUT_GOAL, OUTPUT_FORMAT_LINE].join(
      '\n',
    ),
  });
  return sections.map(renderSection).join('\n\n');
}
