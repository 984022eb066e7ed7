/*
 * Checks how buildGenerateRequest turns the page's inputs into a request, one table row per input
 * mode or edge case. Each row gives only the fields that matter to it, and inputsOf completes them
 * into full inputs. The last test covers the one input that throws instead of giving a request.
 */
import { TemplateTypeEnum } from '../api';
import { buildGenerateRequest } from './generateRequest';
import {
  emptySlot,
  filledSlot,
  imageInput,
  inputsOf,
  templateInfo,
  textInput,
  TEMPLATE_ID,
} from './testing/templateInputs';
import type { TemplateInputs } from './types';

/**
 * The file entry expected for a filled slot. The id follows the pattern the slot helper yields by
 * default, so fileOf('a') matches filledSlot('a') with id 'file_a'.
 */
const fileOf = (name: string, referenceType = 0) => ({
  name,
  id: `file_${name}`,
  url: `https://oss.example.invalid/${name}.jpg`,
  referenceType,
  type: 'image',
});

describe('buildGenerateRequest', () => {
  // Each row holds a title, the overrides and the expected request. Files follow the order of the
  // images, not of userInputs: slots c, empty b, a give files c, a. An undefined mode takes the
  // text branch, so its filled slot adds no file.
  it.each<[string, Partial<TemplateInputs>, unknown]>([
    [
      'image mode: no inputs entry and a file per filled slot',
      {
        templateInfo: templateInfo([imageInput('a'), imageInput('b', 1)]),
        templateType: TemplateTypeEnum.image,
        text: 'ignored',
        images: [filledSlot('a'), filledSlot('b', 'file_b', 1)],
      },
      { templateID: TEMPLATE_ID, inputs: [], files: [fileOf('a'), fileOf('b', 1)] },
    ],
    [
      'text mode: the trimmed text under the first text input name, no files',
      {
        templateInfo: templateInfo([textInput('story'), textInput('second')]),
        templateType: TemplateTypeEnum.text,
        text: '  a cat on the moon \n',
        images: [],
      },
      { templateID: TEMPLATE_ID, inputs: [{ name: 'story', value: 'a cat on the moon' }], files: [] },
    ],
    [
      'a template without user inputs: one inputs entry with an empty name',
      { templateInfo: { id: TEMPLATE_ID }, templateType: TemplateTypeEnum.text, text: 'hi', images: [] },
      { templateID: TEMPLATE_ID, inputs: [{ name: '', value: 'hi' }], files: [] },
    ],
    [
      'text and image mode: both, skipping an empty slot and keeping slot order',
      {
        templateInfo: templateInfo([imageInput('a'), imageInput('b'), imageInput('c'), textInput()]),
        templateType: TemplateTypeEnum.textImage,
        text: 'rain',
        images: [filledSlot('c'), emptySlot('b'), filledSlot('a')],
      },
      {
        templateID: TEMPLATE_ID,
        inputs: [{ name: 'prompt', value: 'rain' }],
        files: [fileOf('c'), fileOf('a')],
      },
    ],
    [
      'no input mode: the text shape',
      { templateType: undefined, text: 'x', images: [filledSlot('face')] },
      { templateID: TEMPLATE_ID, inputs: [{ name: 'prompt', value: 'x' }], files: [] },
    ],
    [
      'a template record without an id: no templateID at all',
      { templateInfo: { msg: 'ok' }, templateType: TemplateTypeEnum.text, text: 'x', images: [] },
      { inputs: [{ name: '', value: 'x' }], files: [] },
    ],
  ])('%s', (_case, overrides, expected) => {
    // Strict equality also tells a missing key from one set to undefined, which the row without a
    // template id relies on.
    expect(buildGenerateRequest(inputsOf(overrides))).toStrictEqual(expected);
  });

  it('fails without a loaded template', () => {
    // The call is wrapped in a function so that expect can catch the throw. The message is spelled
    // out here, so rewording the constant fails this test.
    expect(() => buildGenerateRequest(inputsOf({ templateInfo: undefined }))).toThrow(
      'Template info not loaded',
    );
  });
});
