import type { SourceFileData } from '../editInput';

/** The page parameters a creative tool's own page opens with: the source image, when there is one. */
export type CreativeToolParams = {
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
  fileID?: string;
};

export function creativeToolParams(source: SourceFileData | undefined): CreativeToolParams {
  if (!source) return {};
  return {
    imageUrl: source.ossPath ? source.ossPath : source.url,
    imageWidth: source.width,
    imageHeight: source.height,
    fileID: source.fileID,
  };
}
