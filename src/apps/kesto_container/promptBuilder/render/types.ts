import type { OutfitTab } from '../catalog';
import type {
  BehaviorParams,
  CompositionTemplate,
  EnrichmentResult,
  HarmonyResult,
  MoodTemplate,
  OutfitSelections,
  PromptHints,
  SceneTemplate,
} from '../layers';
import type { StyleMode } from '../phrases';

/** The editor's picks for one generate press. */
export type GenerationPromptInput = {
  /** The outfit tab being edited. */
  tab: OutfitTab;
  /** The reference picked on the active tab. */
  refId: string | null;
  /** "#" and six hex digits for the active tab, or null for the reference's own colour. */
  colorId: string | null;
  sceneId: string | null;
  lensId: string | null;
  moodId: string | null;
  styleMode: StyleMode;
  /** The pick of every outfit tab. */
  selections: OutfitSelections;
};

export type GenerationPrompts = {
  system_instruction: string;
  normal_prompt: string;
};

/** What the layer pipeline hands to the renderer. */
export type PromptLayerResult = {
  params: BehaviorParams;
  sceneTpl: SceneTemplate | undefined;
  compTpl: CompositionTemplate | undefined;
  moodTpl: MoodTemplate;
  hints: PromptHints;
  enrichment: EnrichmentResult;
  harmony: HarmonyResult;
};
