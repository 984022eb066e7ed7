import { t } from '@localisation';
import { JSB } from '@shell';

/** The toast of a prompt cut at its byte limit; the filter shows it once per quiet window. */
export const showLimitToast = (): void => JSB.Toast.show(t('toast_text_exceeds_word_limit'));
