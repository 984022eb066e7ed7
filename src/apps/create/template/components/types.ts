// What the template page's panels read and hand back. The slots and the template are the store's
// own records, so the store's values pass straight in.
import type { UploadedFile } from '../../api';

export type { AgentTemplateInfo, TemplateImageSlot } from '../types';

/** A picture as a panel hands it to its owner. */
export type TemplatePicture = {
  uri: string;
  fileID: string;
  width: number;
  height: number;
};

/** One tile of the prompt panel's image row: the slot's address, empty while it holds no picture. */
export type UploadedImageEntry = { uri?: string };

export type RecentFile = UploadedFile;
