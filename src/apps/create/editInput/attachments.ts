// What the user composes on an image-editing page, as an ordered list of attachments: the chosen
// presets, the debounced prompt and the source image.
import type { ToolPreset } from '../api';

export const AttachmentType = {
  Preset: 'preset',
  Prompt: 'prompt',
  SourceFile: 'source_file',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export type SourceFileData = {
  /** The image's address as shown. */
  url: string;
  /** The host's file id of the uploaded image; empty while unknown. */
  fileID: string;
  /** The stored address the host returned for an upload made by this page. */
  ossPath?: string;
  width: number;
  height: number;
};

export type PresetAttachment = {
  type: typeof AttachmentType.Preset;
  data: ToolPreset;
  categoryId?: string;
  subCategoryId?: string;
  /** Address of the category's SVG icon, drawn on the preset's chip. */
  categoryIcon?: string;
};

export type PromptAttachment = {
  type: typeof AttachmentType.Prompt;
  data: { text: string };
};

export type SourceFileAttachment = {
  type: typeof AttachmentType.SourceFile;
  data: SourceFileData;
};

export type EditAttachment = PresetAttachment | PromptAttachment | SourceFileAttachment;

export function isPresetAttachment(attachment: EditAttachment): attachment is PresetAttachment {
  return attachment.type === AttachmentType.Preset;
}

/** The chosen presets, oldest first. */
export function presetAttachments(attachments: readonly EditAttachment[]): PresetAttachment[] {
  return attachments.filter(isPresetAttachment);
}

export function findSourceFile(attachments: readonly EditAttachment[]): SourceFileData | undefined {
  const found = attachments.find(
    (attachment): attachment is SourceFileAttachment => attachment.type === AttachmentType.SourceFile,
  );
  return found?.data;
}

/** A source image the server can take: uploaded, with a file id and an address. */
export function isSubmittableSource(source: SourceFileData | undefined): source is SourceFileData {
  return source !== undefined && source.fileID !== '' && source.url !== '';
}

/**
 * Whether the edit is complete enough to submit: an uploaded source image and at least one preset or
 * (debounced) prompt. The count and the prompt as typed play no part.
 */
export function canGenerate(attachments: readonly EditAttachment[]): boolean {
  if (!isSubmittableSource(findSourceFile(attachments))) return false;
  return attachments.some(
    (attachment) => attachment.type === AttachmentType.Preset || attachment.type === AttachmentType.Prompt,
  );
}
