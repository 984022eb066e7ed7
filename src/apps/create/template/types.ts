// The records of the template page: the loaded template, its image slots and what the store holds.
import type { TemplateTypeEnum, TemplateUserInput, VideoTemplate } from '../api';

/**
 * The template as the page uses it: every field of the server's template record, with the reply's
 * own `msg`, and the output kind and media list taken from the record or else from the reply's top.
 */
export type AgentTemplateInfo = VideoTemplate & {
  msg?: string;
};

/** A picture as the panels hand it over for a slot. */
export type TemplateImagePicture = {
  url: string;
  /** Empty until the host has stored the picture. */
  fileID: string;
  width: number;
  height: number;
};

/** One image input's picture; filled when `url` is not empty, ready when `fileID` is not empty too. */
export type TemplateImageSlot = TemplateImagePicture & {
  name: string;
  /** 0 an ordinary picture, 1 a face photo, anything else a subject picture. */
  referenceType: number;
};

/** What the rules read from the store: the template, its input mode, the text and the slots. */
export type TemplateInputs = {
  templateInfo?: AgentTemplateInfo;
  templateType?: TemplateTypeEnum;
  text: string;
  images: readonly TemplateImageSlot[];
};

export type { TemplateUserInput };
