// The host legs the template panels share: picking one picture and storing it with the host.
import { nonEmptyText } from '@foundation';
import { t } from '@localisation';
import { isJsbSuccess, JSB, type MediaSelectRequest } from '@shell';
import { readMediaImage } from '../../routes';
import type { TemplatePicture } from './types';

/** The file scene under which the host stores a template's pictures. */
export const TEMPLATE_UPLOAD_FILE_SCENE = '14';

/**
 * The picker request for one picture. `detectFace` undefined sends no `detect_face` key at all,
 * which the host treats differently from false.
 */
export function pickOneImageRequest(detectFace?: boolean): MediaSelectRequest {
  const config: MediaSelectRequest['select_media_config'] = {
    max_total_count: 1,
    image_config: { maxCount: 1 },
    async_upload: true,
  };
  if (detectFace !== undefined) config.detect_face = detectFace;
  return { select_media_config: config };
}

/** The picture the host handed back, or null when the pick failed, was cancelled or has no address. */
export async function selectOneImage(detectFace?: boolean): Promise<TemplatePicture | null> {
  try {
    const reply = await JSB.Media.selectMedia(pickOneImageRequest(detectFace));
    if (!isJsbSuccess(reply)) return null;
    const image = readMediaImage(reply.data?.image);
    const uri = nonEmptyText(image?.image_uri) ?? nonEmptyText(image?.local_uri);
    if (!image || uri === undefined) return null;
    return { uri, fileID: image.fileID ?? '', width: image.width ?? 0, height: image.height ?? 0 };
  } catch {
    return null;
  }
}

export type UploadOutcome = { fileID: string } | { failure: string };

/** Stores a picture with the host; a failure carries the text to show. */
export async function uploadToHost(address: string): Promise<UploadOutcome> {
  const fallback = t('create_edit_image_upload_fail');
  try {
    const reply = await JSB.Media.uploadImage({ image_uri: address, file_scene: TEMPLATE_UPLOAD_FILE_SCENE });
    if (!isJsbSuccess(reply)) return { failure: nonEmptyText(reply.message) ?? fallback };
    // A success without a file id stored nothing a generation could name.
    const fileID = nonEmptyText(reply.data?.fileID);
    return fileID === undefined ? { failure: fallback } : { fileID };
  } catch {
    return { failure: fallback };
  }
}
