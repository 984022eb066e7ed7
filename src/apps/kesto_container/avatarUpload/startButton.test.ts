/*
 * Pins the two rules behind the start button as tables: which label and enabled flag follow from
 * photo count, phase and start condition, and when that condition itself holds.
 */
import { canStartCreation, startButtonState } from './startButton';

describe('the start button', () => {
  // The first case has a met condition but 0 photos: the empty-set row is matched before the
  // others, so the button stays disabled where 2 photos would enable it.
  it.each([
    [0, 'checked', true, 'avatar_upload_button_start', false],
    [2, 'uploading', false, 'avatar_upload_status_checking', false],
    [2, 'checking', false, 'avatar_upload_status_checking', false],
    [2, 'checked', true, 'avatar_upload_button_start', true],
    [2, 'checked', false, 'avatar_upload_button_start', false],
    [2, 'idle', false, 'avatar_upload_button_start', false],
    [2, 'done', false, 'avatar_upload_button_start', false],
  ] as const)(
    '%i photos in %s (start condition %s): %s, enabled %s',
    (count, phase, canStart, label, enabled) => {
      expect(startButtonState(count, phase, canStart)).toEqual({ labelKey: label, enabled });
    },
  );

  it.each([
    ['a checked set that may be used', 'checked', true, false, true],
    ['a set the server refuses', 'checked', false, false, false],
    ['a set with a photo that never went up', 'checked', true, true, false],
    ['a set still being checked', 'checking', true, false, false],
  ] as const)('the start condition for %s is %s', (_case, phase, canSubmit, hasFailedUpload, canStart) => {
    expect(canStartCreation(phase, canSubmit, hasFailedUpload)).toBe(canStart);
  });
});
