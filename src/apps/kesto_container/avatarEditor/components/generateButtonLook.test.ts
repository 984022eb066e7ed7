/*
 * Pins the button's look for the five statuses: result gives null, and the others give one
 * complete look object per row. Mode is varied only where it matters, in idle.
 */
import type { GenerateMode } from '../generationRequest';
import type { GenerationStatus } from '../store';
import { generateButtonLook } from './generateButtonLook';

describe('generateButtonLook', () => {
  it('draws nothing for a result', () => {
    expect(generateButtonLook('result', 'single')).toBeNull();
  });

  // The idle rows differ only in dimming, which disabled mode turns on while presses stay
  // accepted. The failed row uses disabled mode to show that retry ignores the mode.
  it.each<[GenerationStatus, GenerateMode, string, string, boolean, boolean, boolean]>([
    ['applied', 'single', 'avatar_editor_button_updated', 'dark', true, false, false],
    ['failed', 'disabled', 'avatar_editor_button_retry', 'failed', false, true, false],
    ['generating', 'triple', 'avatar_editor_button_generating', 'dark', true, false, true],
    ['idle', 'single', 'avatar_editor_button_generate', 'dark', false, true, false],
    ['idle', 'triple', 'avatar_editor_button_generate', 'dark', false, true, false],
    ['idle', 'disabled', 'avatar_editor_button_generate', 'dark', true, true, false],
  ])(
    '%s in mode %s: %s on %s, dimmed %s, takes presses %s, spinner %s',
    (status, mode, labelKey, fill, isDimmed, takesPress, showsSpinner) => {
      expect(generateButtonLook(status, mode)).toEqual({
        labelKey,
        fill,
        isDimmed,
        takesPress,
        showsSpinner,
      });
    },
  );
});
