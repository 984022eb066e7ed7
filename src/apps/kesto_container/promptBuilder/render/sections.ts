/*
 * Renders the bodies of the outfit, scene, mood, behaviour and enrichment sections, each as lines
 * joined by newlines without the header. The functions take picks or finished layer results and
 * change none of them. Optional lines are dropped when their list or text is empty, so no lead is
 * left without content. Ids are turned into wording through the phrase tables, with a fallback for
 * ids that have no row.
 */
import { findReference } from '../catalog';
import {
  AUTO_SCENE_INSTRUCTION,
  type BehaviorParams,
  type EnrichmentResult,
  type MoodTemplate,
  type SceneTemplate,
} from '../layers';
import {
  ACTION_PHRASES,
  CAPTURE_PHRASES,
  EXPRESSION_PHRASES,
  FRAMING_PHRASES,
  GAZE_PHRASES,
  HEAD_ANGLE_PHRASES,
  REALISM_ENVIRONMENT_PHRASES,
  REALISM_PHRASES,
  type PhraseTable,
} from '../phrases';
import { isSetText, lookupOwn } from '../support';
import { describeHexColor } from './describeHexColor';
import {
  ENRICHMENT_LEAD,
  LIGHT_PROPS_LEAD,
  NO_OUTFIT_EDIT_LINE,
  OUTFIT_REFERENCES_INTRO,
  RECOLOR_TAIL,
  TAB_NOUNS,
  WIND_GUIDANCE_LEAD,
} from './sectionTexts';
import type { GenerationPromptInput } from './types';

/** Only the active tab is described; the other picks travel as reference images and through the hair text. */
export function renderOutfitReferences(input: GenerationPromptInput): string {
  const lines = [OUTFIT_REFERENCES_INTRO];
  const reference = findReference(input.tab, input.refId);
  // The early return also skips the colour: a recolour needs a reference to apply to.
  if (!reference) {
    lines.push(NO_OUTFIT_EDIT_LINE);
    return lines.join('\n');
  }
  lines.push(`Active edit — replace the ${input.tab} with: ${reference.prompt}.`);
  if (isSetText(input.colorId)) {
    // A tab without a noun is called by its own id.
    const noun = lookupOwn(TAB_NOUNS, input.tab) ?? input.tab;
    // With tab "head" and "#8b5e3c" this reads "recolor the hair to soft orange (#8B5E3C)". A
    // colour that is not six-digit hex appears as its own text in both places.
    lines.push(
      `Color override — recolor the ${noun} to ${describeHexColor(input.colorId)} (${input.colorId.toUpperCase()}). ${RECOLOR_TAIL}`,
    );
  }
  return lines.join('\n');
}

export function renderSceneBlock(
  sceneTpl: SceneTemplate | undefined,
  variantHint: string | undefined,
): string {
  // Without a template the variant hint is ignored too.
  if (!sceneTpl) return AUTO_SCENE_INSTRUCTION;
  const lines = [sceneTpl.env];
  if (isSetText(variantHint)) lines.push(`Variant detail: ${variantHint}`);
  if (sceneTpl.light_props.length > 0) lines.push(`${LIGHT_PROPS_LEAD}${sceneTpl.light_props.join(', ')}.`);
  // The moments are optional in a template; a missing list and an empty one both leave out the
  // wind guidance.
  const windMoments = sceneTpl.wind_reactive_moments ?? [];
  if (windMoments.length > 0) lines.push(`${WIND_GUIDANCE_LEAD}${windMoments.join(', ')}.`);
  return lines.join('\n');
}

export function renderMoodBlock(
  moodTpl: MoodTemplate,
  moodHints: readonly string[],
  lightingHints: readonly string[],
  colorHints: readonly string[],
): string {
  // The mood text comes first, then adjustments grouped by kind; within a group they keep the
  // order in which they were given.
  return [
    moodTpl.mood,
    ...moodHints.map((hint) => `Mood adjustment: ${hint}`),
    ...lightingHints.map((hint) => `Lighting: ${hint}`),
    ...colorHints.map((hint) => `Color: ${hint}`),
  ].join('\n');
}

function phraseOf(table: PhraseTable, id: string): string {
  // An id without a row is written out as it is, so the line still says something.
  return lookupOwn(table, id) ?? id;
}

function realismPhraseOf(level: number): string {
  // The level is a number, which lookupOwn would reject as an id, so the own-property check is
  // made here. A level without a row uses the phrase of level 1.
  return Object.prototype.hasOwnProperty.call(REALISM_PHRASES, level)
    ? REALISM_PHRASES[level]
    : REALISM_PHRASES[1];
}

function realismEnvironmentOf(level: number): string {
  // Here a level without a row gives an empty text, which makes the caller drop the whole line,
  // unlike the realism phrase above.
  return Object.prototype.hasOwnProperty.call(REALISM_ENVIRONMENT_PHRASES, level)
    ? REALISM_ENVIRONMENT_PHRASES[level]
    : '';
}

export function renderBehaviorBlock(params: BehaviorParams): string {
  // These nine lines are written for any params; the environment and negative lines below depend
  // on their content.
  const lines = [
    `[ACTION] ${phraseOf(ACTION_PHRASES, params.moment)}`,
    `Motion intensity: ${params.motion}.`,
    `[EXPRESSION] ${phraseOf(EXPRESSION_PHRASES, params.expression)}`,
    `[GAZE] ${phraseOf(GAZE_PHRASES, params.gaze)}`,
    `[HEAD ANGLE] ${phraseOf(HEAD_ANGLE_PHRASES, params.head_angle)}`,
    `[FRAMING] ${phraseOf(FRAMING_PHRASES, params.framing)}`,
    `[CAPTURE] ${phraseOf(CAPTURE_PHRASES, params.capture_bias)}`,
    `[ENGAGEMENT] subject's interaction with camera: ${params.engagement}.`,
    `[REALISM deAI ${params.deAI}/4] ${realismPhraseOf(params.deAI)}`,
  ];
  const environment = realismEnvironmentOf(params.deAI);
  if (environment !== '') lines.push(`[ENVIRONMENT] ${environment}`);
  // Joined with semicolons, so an entry may contain commas and still read as one item.
  if (params.forbid.length > 0) lines.push(`[NEGATIVE] Avoid: ${params.forbid.join('; ')}.`);
  return lines.join('\n');
}

/** Nothing without cues: the avoid notes only make sense beside the details they qualify. */
export function renderEnrichmentBlock(enrichment: EnrichmentResult): string | undefined {
  if (enrichment.cues.length === 0) return undefined;
  const lines = [ENRICHMENT_LEAD, ...enrichment.cues.map((cue) => `- ${cue}`)];
  if (enrichment.avoidNotes.length > 0) lines.push(`[NEGATIVE] Avoid: ${enrichment.avoidNotes.join('; ')}.`);
  return lines.join('\n');
}
