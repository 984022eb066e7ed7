// What the template page's panels read and hand back. Each type has the shape of the template
// store's own, so the store's values pass straight in.
import type { TemplateType, TemplateUserInput, UploadedFile } from '../../api';

/** A picture as a panel hands it to its owner. */
export type TemplatePicture = {
  uri: string;
  fileID: string;
  width: number;
  height: number;
};

/** One image input's slot: filled when `url` is not empty, ready when `fileID` is not empty too. */
export type TemplateImageSlot = {
  name: string;
  referenceType: number | string;
  url: string;
  fileID: string;
  width: number;
  height: number;
};

/** The fields of a loaded template that the upload sheet reads. */
export type AgentTemplateInfo = {
  id?: string;
  /** The output kind: 0 video, 1 image. */
  templateType?: TemplateType | number;
  mediaInfoList?: unknown[];
  userInputs?: TemplateUserInput[];
};

/** One tile of the prompt panel's image row: the slot's address, empty while it holds no picture. */
export type UploadedImageEntry = { uri?: string };

export type RecentFile = UploadedFile;
