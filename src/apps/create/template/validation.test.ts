/*
 * Runs the enable rule and the press validation over the same inputs, so each row shows where the
 * two agree and where they part. They part on a slot with an address but no file id, which looks
 * enabled yet is refused with the upload toast.
 */
import { TemplateTypeEnum } from '../api';
import { emptySlot, filledSlot, inputsOf } from './testing/templateInputs';
import type { TemplateInputs } from './types';
import { canGenerateTemplate, validateTemplateInputs, type TemplateValidation } from './validation';

/**
 * Either slot can be replaced alone; the other one stays ready.
 */
const twoSlots = (first = filledSlot('a'), second = filledSlot('b')) => [first, second];
/**
 * Keeps its address, so it counts as filled but not as ready.
 */
const noFileID = { ...filledSlot('b'), fileID: '' };

const PROMPT_TOAST: TemplateValidation = { isValid: false, toast: { key: 'toast_enter_prompt' } };
const UPLOADING_TOAST: TemplateValidation = {
  isValid: false,
  toast: { key: 'app_ai_edit_image_uploading_toast' },
};
/**
 * `count` is the number of all slots: with one of two empty it is 2.
 */
const picturesToast = (count: number): TemplateValidation => ({
  isValid: false,
  toast: { key: 'h5_template_create_select_image_toast', values: { count } },
});

/**
 * The case name, the changes to the default inputs, whether the button looks enabled, and the
 * validation's result.
 */
type Case = [string, Partial<TemplateInputs>, boolean, TemplateValidation];

const { text, image, textImage } = TemplateTypeEnum;

// Image mode without slots passes both rules: `every` is true for an empty list, and 0 filled
// slots are not fewer than 0.
describe('the enable rule and the validation of a press', () => {
  it.each<Case>([
    ['no template', { templateInfo: undefined, text: 'x' }, false, { isValid: false }],
    ['no input mode', { templateType: undefined, text: 'x', images: [] }, false, { isValid: false }],
    ['text mode with text', { templateType: text, text: 'sky', images: [] }, true, { isValid: true }],
    [
      'text mode with white space only',
      { templateType: text, text: ' \n\t ', images: [] },
      false,
      PROMPT_TOAST,
    ],
    ['image mode, every slot ready', { templateType: image, images: twoSlots() }, true, { isValid: true }],
    ['image mode, no slots', { templateType: image, images: [] }, true, { isValid: true }],
    [
      'image mode, one of two slots empty',
      { templateType: image, images: twoSlots(emptySlot('a')) },
      false,
      picturesToast(2),
    ],
    [
      'image mode, a filled slot still uploading',
      { templateType: image, images: twoSlots(filledSlot('a'), noFileID) },
      true,
      UPLOADING_TOAST,
    ],
    [
      'text and image mode, empty text and one of two slots empty: the picture toast alone',
      { templateType: textImage, text: '', images: twoSlots(filledSlot('a'), emptySlot('b')) },
      false,
      picturesToast(2),
    ],
    [
      'text and image mode, slots ready but no text',
      { templateType: textImage, text: '  ', images: twoSlots() },
      false,
      PROMPT_TOAST,
    ],
    [
      'text and image mode, uploading and no text: the upload toast',
      { templateType: textImage, text: '', images: twoSlots(noFileID) },
      false,
      UPLOADING_TOAST,
    ],
    [
      'text and image mode, all there',
      { templateType: textImage, text: 'go', images: twoSlots() },
      true,
      { isValid: true },
    ],
  ])('%s', (_case, overrides, isEnabled, validation) => {
    const inputs = inputsOf(overrides);
    expect(canGenerateTemplate(inputs)).toBe(isEnabled);
    // The whole result is compared, so a silent refusal must carry no toast.
    expect(validateTemplateInputs(inputs)).toEqual(validation);
  });
});
