import type { TranslationKey } from '@localisation';
import type { GenerateMode } from '../generationRequest';
import type { GenerationStatus } from '../store';

export type GenerateButtonLook = {
  labelKey: TranslationKey;
  /** The dark fill of the palette, or the failure red. */
  fill: 'dark' | 'failed';
  /** Drawn at 35% opacity. */
  isDimmed: boolean;
  /** Whether a press reaches the handler. */
  takesPress: boolean;
  showsSpinner: boolean;
};

/** The opacity of a dimmed button. */
export const DIMMED_OPACITY = 0.35;
export const FAILED_FILL = '#FF3B30';

/**
 * What the studio's generate button draws for the editor's status; null draws nothing. An idle
 * button dimmed for want of a pick still takes presses, so the editor can say why nothing starts.
 */
export function generateButtonLook(
  status: GenerationStatus,
  generateMode: GenerateMode,
): GenerateButtonLook | null {
  switch (status) {
    case 'result':
      return null;
    case 'applied':
      return look('avatar_editor_button_updated', 'dark', true, false, false);
    case 'failed':
      return look('avatar_editor_button_retry', 'failed', false, true, false);
    case 'generating':
      return look('avatar_editor_button_generating', 'dark', true, false, true);
    case 'idle':
      return look('avatar_editor_button_generate', 'dark', generateMode === 'disabled', true, false);
  }
}

function look(
  labelKey: TranslationKey,
  fill: GenerateButtonLook['fill'],
  isDimmed: boolean,
  takesPress: boolean,
  showsSpinner: boolean,
): GenerateButtonLook {
  return { labelKey, fill, isDimmed, takesPress, showsSpinner };
}
