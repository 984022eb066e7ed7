// Rules of the source image: its address, whether it still needs an upload, and the state the
// screen opens in.
import type { MediaImage } from '@shell';
import type { SourceFileData } from '../editInput';

export type ImageState = 'empty' | 'uploading' | 'ready' | 'failed';

/** The scene the host files edit-page uploads under. */
export const EDIT_UPLOAD_FILE_SCENE = '14';

export type SourceImage = Partial<MediaImage>;

/** The address to show and upload: `image_uri`, else `local_uri`, else the empty text. */
export function imageAddress(image: SourceImage | undefined): string {
  if (image?.image_uri) return image.image_uri;
  if (image?.local_uri) return image.local_uri;
  return '';
}

/**
 * An image needs an upload until the host has given it a file id. A remote address alone is not
 * enough: the job names its source by file id, so such an image is uploaded too rather than shown
 * as ready while no press could ever submit it.
 */
export function needsUpload(image: SourceImage | undefined): boolean {
  return imageAddress(image) !== '' && !image?.fileID;
}

export function initialImageState(image: SourceImage | undefined): ImageState {
  if (imageAddress(image) === '') return 'empty';
  return needsUpload(image) ? 'uploading' : 'ready';
}

/** The source file of an image; `ossPath` only when this page uploaded it. */
export function sourceFileOf(
  image: SourceImage,
  address: string,
  upload?: { fileID: string; ossPath: string },
): SourceFileData {
  const size = { width: image.width ?? 0, height: image.height ?? 0 };
  if (upload) return { url: address, fileID: upload.fileID, ossPath: upload.ossPath, ...size };
  return { url: address, fileID: image.fileID ?? '', ...size };
}
