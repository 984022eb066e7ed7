// The checks a generate press passes before anything is sent, the job it builds from the store, and
// how a failed submission is reported.
import type { TranslationKey } from '@localisation';
import { BusinessError } from '@shell';
import type { GenerateDisabledReason } from '../analytics';
import { QUEUE_FULL_CODE, type ToolJobSubmission } from '../api';
import {
  canGenerate,
  findSourceFile,
  isSubmittableSource,
  presetAttachments,
  type EditAttachment,
} from '../editInput';
import type { ImageState } from './imageSource';

export { QUEUE_FULL_CODE };

/** The tool the image-editing screen submits to. */
export const EDIT_TOOL_ID = 'image_edit';
export const GENERATE_THROTTLE_MS = 1000;
export const MISSING_SOURCE_MESSAGE = 'SourceFile attachment is required';

export type GenerateRefusal = { toastKey: TranslationKey; reason: GenerateDisabledReason };

export type ImageAndQueue = { imageState: ImageState; slotsExhausted: boolean };

/** The first of: image uploading, upload failed, queue full. "empty" and "ready" pass. */
export function checkImageAndQueue({
  imageState,
  slotsExhausted,
}: ImageAndQueue): GenerateRefusal | undefined {
  if (imageState === 'uploading')
    return { toastKey: 'app_ai_edit_image_uploading_toast', reason: 'no_image' };
  if (imageState === 'failed') return { toastKey: 'app_ai_edit_image_upload_fail_toast', reason: 'no_image' };
  if (slotsExhausted) return { toastKey: 'app_ai_edit_max_queue_toast', reason: 'queue_full' };
  return undefined;
}

export function checkGenerateReady(
  check: ImageAndQueue & { attachments: readonly EditAttachment[] },
): GenerateRefusal | undefined {
  const refusal = checkImageAndQueue(check);
  if (refusal) return refusal;
  if (!canGenerate(check.attachments)) {
    return { toastKey: 'app_ai_edit_image_toast_select_style', reason: 'no_template' };
  }
  return undefined;
}

/** What a press may put in place of the store's presets, prompt and count. */
export type JobOverride = { presetIds: string[]; prompt: string; count: number };

export type EditJobSource = { text: string; count: number; attachments: readonly EditAttachment[] };

/**
 * The job from the store's state at this moment. The prompt is the text as typed (trimmed), not the
 * debounced attachment, so a prompt typed just now goes as typed. Without an uploaded source image
 * (no attachment, or one with no file id) there is nothing the server could edit: that fails here,
 * before anything is sent.
 */
export function buildEditJob(source: EditJobSource, override?: JobOverride): ToolJobSubmission {
  const sourceFile = findSourceFile(source.attachments);
  if (!isSubmittableSource(sourceFile)) throw new Error(MISSING_SOURCE_MESSAGE);
  return {
    toolID: EDIT_TOOL_ID,
    sourceFile: { id: sourceFile.fileID, url: sourceFile.ossPath ? sourceFile.ossPath : sourceFile.url },
    presetIds: override
      ? [...override.presetIds]
      : presetAttachments(source.attachments).map((attachment) => attachment.data.id),
    prompt: override ? override.prompt : source.text.trim(),
    count: override ? override.count : source.count,
  };
}

export type GenerateFailure = {
  /** A translation key to show, or the server's own message. */
  toast: { key: TranslationKey } | { text: string };
  errorCode: string;
  errorMsg: string;
};

export function describeGenerateFailure(error: unknown): GenerateFailure {
  if (error instanceof BusinessError) {
    const toast =
      error.code === QUEUE_FULL_CODE
        ? { key: 'app_ai_edit_max_queue_toast' as const }
        : error.message !== ''
          ? { text: error.message }
          : { key: 'generate_fail_toast' as const };
    return { toast, errorCode: String(error.code), errorMsg: error.message };
  }
  return {
    toast: { key: 'generate_fail_toast' },
    errorCode: 'unknown',
    errorMsg: error instanceof Error ? error.message : 'unknown',
  };
}
