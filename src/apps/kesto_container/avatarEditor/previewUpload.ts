// The photo picked from the preview's upload card or replace pill: picked through the host, made the
// editor's photo at once, and stored on the server unless it is already remote.
import { isRecord, nonEmptyText } from '@foundation';
import { t } from '@localisation';
import { isJsbSuccess, JSB, type MediaSelectRequest } from '@shell';
import { useAvatarEditorStore } from './store';

export const PREVIEW_PICK_REQUEST: MediaSelectRequest = {
  select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
};
export const PREVIEW_UPLOAD_FILE_SCENE = '14';
/** The host's code for an upload it refused; its message is not meant for the user. */
export const UPLOAD_REFUSED_CODE = 2400047;

/** The address of a picked image: `image_uri`, else `local_uri`; undefined when it has neither. */
export function pickedAddressOf(image: unknown): string | undefined {
  if (!isRecord(image)) return undefined;
  return nonEmptyText(image.image_uri) ?? nonEmptyText(image.local_uri);
}

/** The toast for a refused upload: the host's message, unless it is empty or the refusal code. */
export function uploadRefusalText(code: unknown, message: unknown): string {
  const text = nonEmptyText(message);
  return code === UPLOAD_REFUSED_CODE || text === undefined ? t('app_ai_edit_image_upload_fail_toast') : text;
}

type UploadOutcome = { ossPath: string } | { failure: string };

async function uploadPhoto(address: string): Promise<UploadOutcome> {
  try {
    const reply = await JSB.Media.uploadImage({ image_uri: address, file_scene: PREVIEW_UPLOAD_FILE_SCENE });
    if (!isJsbSuccess(reply)) return { failure: uploadRefusalText(reply.code, reply.message) };
    // A success that names no stored file has stored nothing a run could use.
    const ossPath = nonEmptyText(reply.data?.ossPath);
    return ossPath === undefined ? { failure: t('app_ai_edit_image_upload_fail_toast') } : { ossPath };
  } catch {
    return { failure: t('app_ai_edit_image_upload_fail_toast') };
  }
}

export type PreviewUploadSteps = {
  /** A photo was picked and the editor starts afresh with it. */
  onPicked: () => void;
  showError: (text: string) => void;
  /** False once the screen has closed: a late answer then leaves the store to the next entry. */
  isCurrent: () => boolean;
};

/** One press of the upload card or the replace pill. */
export async function pickAndUploadPreviewPhoto(steps: PreviewUploadSteps): Promise<void> {
  let address: string | undefined;
  try {
    const reply = await JSB.Media.selectMedia(PREVIEW_PICK_REQUEST);
    if (!isJsbSuccess(reply)) return;
    address = pickedAddressOf(reply.data?.image);
  } catch {
    return;
  }
  if (address === undefined || !steps.isCurrent()) return;

  const store = useAvatarEditorStore.getState();
  store.initPhotoMode(address);
  steps.onPicked();
  if (address.startsWith('http')) {
    store.setPhotoUri(address);
    return;
  }
  store.setIsUploading(true);
  const outcome = await uploadPhoto(address);
  if (!steps.isCurrent()) return;
  const current = useAvatarEditorStore.getState();
  // A newer pick owns the store now; this answer is about a photo that is no longer shown.
  if (current.originalPhotoUri !== address) return;
  if ('failure' in outcome) {
    steps.showError(outcome.failure);
    current.initCreateMode();
  } else {
    current.setPhotoUri(outcome.ossPath);
  }
  useAvatarEditorStore.getState().setIsUploading(false);
}
