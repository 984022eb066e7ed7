// The records of the "create" tools' server calls, named by the server's JSON keys, and the small
// enumerations that go with them.

/** Input mode of an agent template, worked out from its user inputs. */
export const TemplateTypeEnum = {
  text: 'text',
  image: 'image',
  textImage: 'textImage',
} as const;
export type TemplateTypeEnum = (typeof TemplateTypeEnum)[keyof typeof TemplateTypeEnum];

/** Kind of one user input of a template. */
export const UserInputTypeEnum = {
  text: 'text',
  image: 'image',
} as const;
export type UserInputTypeEnum = (typeof UserInputTypeEnum)[keyof typeof UserInputTypeEnum];

/** Output kind of a template, as the server sends it in `templateType`. */
export const TemplateType = {
  Video: 0,
  Image: 1,
} as const;
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];

// ---- the image-editing tool ----------------------------------------------------------------

export type PresetPreview = {
  imageUrl: string;
  title: string;
  body: string;
};

export type ToolPreset = {
  id: string;
  title: string;
  coverUrl: string;
  /** When present the card offers a preview button and a detail sheet. */
  preview?: PresetPreview;
  /** Presets of the category "creative": the page type of the tool's own page. */
  toolID?: string;
};

export type PresetSubCategory = {
  id: string;
  /** Cap on chosen presets of this group; null or absent means no cap of its own. */
  maxSelectCount?: number | null;
  presets: ToolPreset[];
};

export type PresetCategory = {
  id: string;
  title: string;
  /** Address of the category's SVG icon, drawn on the chips of its chosen presets. */
  icon: string;
  /** Categories whose presets may stay chosen beside a newly chosen preset of another category. */
  allowedWith?: string[];
  maxSelectCount?: number | null;
  /** Groups of presets; when present and not empty they replace `presets`. */
  subCategories?: PresetSubCategory[];
  presets?: ToolPreset[];
};

export type ToolDetail = {
  /** Cap on presets chosen at once; null or absent leaves the caller's default. */
  maxSelectCount?: number | null;
  categories?: PresetCategory[];
};

/** What the running-count poll reads: the tool information without its preset catalogue. */
export type ToolStatus = {
  currentRunningCount: number;
  maxConcurrentCount?: number;
};

/** The payload of the tool information call asked with its detail. */
export type ToolInfo = ToolStatus & {
  detail?: ToolDetail;
};

/** The uploaded source image of a job, as the job carries it. */
export type ToolSourceFile = {
  id: string;
  url: string;
};

/** What `submitToolJob` is given; it builds the request body from it. */
export type ToolJobSubmission = {
  toolID: string;
  sourceFile: ToolSourceFile;
  presetIds: string[];
  prompt: string;
  count: number;
};

export type ToolInputEntry =
  | { id: 'source_file'; files: ToolSourceFile[] }
  | { id: 'preset_ids'; data: string }
  | { id: 'prompt'; data: string };

/** The body of the job submission. */
export type ToolJobRequest = {
  count: number;
  toolParam: {
    toolID: string;
    toolInput: [
      Extract<ToolInputEntry, { id: 'source_file' }>,
      Extract<ToolInputEntry, { id: 'preset_ids' }>,
      Extract<ToolInputEntry, { id: 'prompt' }>,
    ];
  };
};

export type ToolJobResult = {
  batchID: string;
};

// ---- agent templates -----------------------------------------------------------------------

export type TemplateUserInput = {
  type: string;
  name: string;
  /** A number or a numeric text on the wire; readers convert it before use. */
  referenceType?: number | string;
};

export type TemplateDemo = {
  coverURL?: string;
  webpURL?: string;
};

/** The template record; fields the system does not read are kept as they came. */
export type VideoTemplate = {
  id?: string;
  templateType?: number;
  mediaInfoList?: unknown[];
  userInputs?: TemplateUserInput[];
  userInputPlaceholder?: string;
  demo?: TemplateDemo;
  [field: string]: unknown;
};

export type TemplateDetail = {
  videoTemplate?: VideoTemplate;
  msg?: string;
  templateType?: number;
  mediaInfoList?: unknown[];
};

export type TemplateGenerateInput = {
  name: string;
  value: string;
};

export type TemplateGenerateFile = {
  name: string;
  id: string;
  url: string;
  referenceType: number;
  type: string;
};

export type TemplateGenerateRequest = {
  templateID?: string;
  inputs: TemplateGenerateInput[];
  files: TemplateGenerateFile[];
};

export type TemplateGenerateResult = {
  videoID?: string;
  projectID?: string;
  sectionID?: string;
};

export type UploadedFile = {
  id: string;
  coverURL: string;
  width: number;
  height: number;
};

export type UploadedFileList = {
  files: UploadedFile[];
};
