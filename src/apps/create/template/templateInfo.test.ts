/*
 * Checks the two pure steps between a detail reply and the store. The first merges the reply's top
 * level into the template record, and the second works out the input mode from the record's user
 * inputs. Each table row is one reply or input list with its full expected result.
 */
import type { TemplateDetail } from '../api';
import { buildAgentTemplateInfo } from './templateInfo';
import { resolveTemplateType } from './templateType';
import { imageInput, textInput } from './testing/templateInputs';

describe('buildAgentTemplateInfo', () => {
  // Precedence differs by field: msg comes from the top even when the record has one, while the
  // output kind and media list come from the record first. A 0 or an empty list in the record
  // counts as present.
  it.each<[string, TemplateDetail, Record<string, unknown>]>([
    [
      'keeps every field of the record and sets msg over it',
      {
        msg: 'ok',
        videoTemplate: { id: '384770577805135877', title: 'Rain', msg: 'inner', templateType: 1 },
      },
      { id: '384770577805135877', title: 'Rain', msg: 'ok', templateType: 1 },
    ],
    [
      'takes the output kind and media list from the top when the record has none',
      { templateType: 1, mediaInfoList: [{}, {}], videoTemplate: { id: '7' } },
      { id: '7', templateType: 1, mediaInfoList: [{}, {}] },
    ],
    [
      'lets an output kind of 0 in the record win over a top-level 1',
      {
        templateType: 1,
        mediaInfoList: [{}],
        videoTemplate: { id: '7', templateType: 0, mediaInfoList: [] },
      },
      { id: '7', templateType: 0, mediaInfoList: [] },
    ],
    [
      'holds only msg, the output kind and the media list when the reply has no record',
      { msg: 'ok', templateType: 0, mediaInfoList: [{}] },
      { msg: 'ok', templateType: 0, mediaInfoList: [{}] },
    ],
    ['is an empty record for an empty reply', {}, {}],
  ])('%s', (_case, detail, expected) => {
    const info = buildAgentTemplateInfo(detail);
    // Strict equality also fails on keys that hold undefined, so this proves that absent fields
    // are left out altogether.
    expect(info).toStrictEqual(expected);
  });

  it('leaves the reply untouched', () => {
    const detail: TemplateDetail = { msg: 'ok', videoTemplate: { id: '7', msg: 'inner' } };
    buildAgentTemplateInfo(detail);
    // The builder deletes msg from its result, so it must work on a copy; otherwise 'inner' would
    // vanish from the reply.
    expect(detail).toEqual({ msg: 'ok', videoTemplate: { id: '7', msg: 'inner' } });
  });
});

describe('resolveTemplateType', () => {
  // Unknown kinds count as neither text nor image: audio alone falls back to text, and audio
  // beside an image gives image.
  it.each([
    ['text and image inputs', [imageInput('face'), textInput()], 'textImage'],
    ['image inputs only', [imageInput('a'), imageInput('b')], 'image'],
    ['a text input only', [textInput()], 'text'],
    ['no inputs', [], 'text'],
    ['inputs of other kinds', [{ type: 'audio', name: 'voice' }], 'text'],
    ['an image beside an unknown kind', [{ type: 'audio', name: 'voice' }, imageInput('a')], 'image'],
  ])('gives %s the mode %s', (_case, inputs, mode) => {
    expect(resolveTemplateType(inputs)).toBe(mode);
  });
});
