export type Intensity = 'low' | 'medium' | 'high';

/** What the subject does, how the camera sees it, how real it looks and what it must avoid. */
export type BehaviorParams = {
  expression: string;
  gaze: string;
  moment: string;
  head_angle: string;
  motion: Intensity;
  engagement: Intensity;
  framing: string;
  capture_bias: string;
  /** Realism level, 0 to 4. */
  deAI: number;
  forbid: readonly string[];
};

/** A partial change that a layer or a compatibility rule makes to the behaviour record. */
export type LayerOverride = {
  expression?: string;
  gaze?: string;
  moment?: string;
  head_angle?: string;
  motion?: Intensity;
  engagement?: Intensity;
  framing?: string;
  /** Wins over `framing`, including a `framing` in the same override. */
  framing_bias?: string;
  capture_bias_force?: string;
  composition_hint?: string;
  mood_hint?: string;
  lighting_hint?: string;
  color_hint?: string;
  forbid?: readonly string[];
};

/** Free-text hints gathered by one build, one list per kind. */
export type PromptHints = {
  composition: string[];
  mood: string[];
  lighting: string[];
  color: string[];
};

export type SceneCategory = 'mixed' | 'indoor' | 'outdoor';

export type SceneTemplate = {
  category: SceneCategory;
  env: string;
  /** The first entry is the scene's action. */
  moments: readonly string[];
  gaze: string;
  head_angle: string;
  motion: Intensity;
  engagement: Intensity;
  framing: string;
  expression: string;
  capture_bias: string;
  forbid: readonly string[];
  variant_hints: readonly string[];
  light_props: readonly string[];
  /** Outdoor scenes only. */
  wind_reactive_moments?: readonly string[];
};

export type CompositionTemplate = {
  composition: string;
  override: LayerOverride;
};

export type MoodTemplate = {
  mood: string;
  override: LayerOverride;
};

/** A rule key holds one id or a list of accepted ids. */
export type RuleValue = string | readonly string[];

export type CompatibilityRule = {
  name: string;
  match: {
    sceneId?: RuleValue;
    lensId?: RuleValue;
    moodId?: RuleValue;
    capture?: RuleValue;
  };
  override: LayerOverride;
};

/** The picks and capture style that compatibility rules are matched against; null counts as absent. */
export type CompatibilityContext = {
  sceneId?: string | null;
  lensId?: string | null;
  moodId?: string | null;
  capture?: string | null;
};
