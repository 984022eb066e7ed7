import type { TranslationKey } from '@localisation';
import type { ImageCheckResult, PhotoCheckResult } from '../api';

export type { ImageCheckResult, PhotoCheckResult };

/** "failed": the upload failed; the photo has no storage path and waits to be replaced or removed. */
export type LocalStatus = 'idle' | 'uploading' | 'checking' | 'done' | 'failed';

/** One collected photo. */
export type PhotoSlot = {
  /** The slot's own identity: the same picture may be picked twice. */
  id: string;
  uri: string;
  width: number | undefined;
  height: number | undefined;
  /** Storage path of the upload; null until uploaded, and after a failed upload. */
  ossPath: string | null;
  checkResult: ImageCheckResult | null;
  localStatus: LocalStatus;
};

export type UploadPhase = 'idle' | 'uploading' | 'checking' | 'checked' | 'generating' | 'done' | 'failed';

/** The line under the progress bar: a translated stage. */
export type StageText = TranslationKey | null;
