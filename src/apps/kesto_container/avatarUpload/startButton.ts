import type { TranslationKey } from '../../../localisation';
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

/** The start condition: the set passed the check, and nothing is under way. */
export function canStartCreation(phase: UploadPhase, canSubmit: boolean | undefined): boolean {
  return phase === 'checked' && canSubmit === true;
}

export function startButtonState(
  photoCount: number,
  phase: UploadPhase,
  canStart: boolean,
): StartButtonState {
  return ROWS.find((row) => row.matches(photoCount, phase, canStart))?.state ?? OTHERWISE;
}
