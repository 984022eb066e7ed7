import type { TranslationKey } from '@localisation';
import type { UploadPhase } from './types';

export type StartButtonState = { labelKey: TranslationKey; enabled: boolean };

type Row = {
  matches: (photoCount: number, phase: UploadPhase, canStart: boolean) => boolean;
  state: StartButtonState;
};

// The first matching row decides the label and whether a press starts the creation.
const ROWS: readonly Row[] = [
  { matches: (count) => count === 0, state: { labelKey: 'avatar_upload_button_start', enabled: false } },
  {
    matches: (_count, phase) => phase === 'uploading' || phase === 'checking',
    state: { labelKey: 'avatar_upload_status_checking', enabled: false },
  },
  {
    matches: (_count, phase, canStart) => phase === 'checked' && canStart,
    state: { labelKey: 'avatar_upload_button_start', enabled: true },
  },
];

const OTHERWISE: StartButtonState = { labelKey: 'avatar_upload_button_start', enabled: false };

/**
 * The start condition: the set passed the check, nothing is under way, and every photo of it went
 * up. A photo whose upload failed holds the start back until it is replaced or removed, so that a
 * set is never started that the user sees with a photo the server never had.
 */
export function canStartCreation(
  phase: UploadPhase,
  canSubmit: boolean | undefined,
  hasFailedUpload: boolean,
): boolean {
  return phase === 'checked' && canSubmit === true && !hasFailedUpload;
}

export function startButtonState(
  photoCount: number,
  phase: UploadPhase,
  canStart: boolean,
): StartButtonState {
  return ROWS.find((row) => row.matches(photoCount, phase, canStart))?.state ?? OTHERWISE;
}
