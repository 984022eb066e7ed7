/*
 * Checks what the template page reports outward: the analytics parameters built from the current
 * inputs, and the payload handed to the host after a successful generate. Both use empty texts for
 * missing values, except the output kind, which is left out.
 */
import { buildTemplateFinishPayload } from './finishPayload';
import { emptySlot, filledSlot, inputsOf, TEMPLATE_ID } from './testing/templateInputs';
import { promptPreview, templateTrackParams } from './trackParams';

describe('templateTrackParams', () => {
  // The text is trimmed before it is cut, so leading spaces use up none of the ten places. Each
  // emoji takes two code units, so ten units hold five of them.
  it.each([
    ['a short text whole', 'sky', 'sky'],
    ['ten characters whole', '0123456789', '0123456789'],
    ['a long text cut at ten', 'a cat on the moon', 'a cat on t'],
    ['white space outside the ten', '   a cat on the moon  ', 'a cat on t'],
    ['only white space as empty', ' \n ', ''],
    ['in UTF-16 code units', '😀😀😀😀😀😀', '😀😀😀😀😀'],
  ])('previews %s', (_case, text, preview) => {
    expect(promptPreview(text)).toBe(preview);
  });

  it('names the template, the prompt preview and the first filled slot', () => {
    // Slot a has no url and is passed over, so b supplies the image although c is filled too.
    const inputs = inputsOf({
      text: ' dancing in the rain',
      images: [emptySlot('a'), filledSlot('b'), filledSlot('c')],
    });
    expect(templateTrackParams(inputs)).toStrictEqual({
      agent_template_id: TEMPLATE_ID,
      prompt_preview: 'dancing in',
      image_url: 'https://oss.example.invalid/b.jpg',
    });
  });

  it('sends empty texts without a template or a picture', () => {
    expect(
      templateTrackParams(inputsOf({ templateInfo: undefined, images: [emptySlot('a')] })),
    ).toStrictEqual({
      agent_template_id: '',
      prompt_preview: '',
      image_url: '',
    });
  });
});

describe('buildTemplateFinishPayload', () => {
  const demo = {
    coverURL: 'https://cdn.example.invalid/c.jpg',
    webpURL: 'https://cdn.example.invalid/c.webp',
  };

  it('lists type, output kind, id and both covers in that order', () => {
    const payload = buildTemplateFinishPayload({ id: TEMPLATE_ID, templateType: 0, demo });
    // Entries are compared because object equality ignores key order. The output kind 0 must
    // survive, which a plain truthiness check would drop.
    expect(Object.entries(payload)).toEqual([
      ['type', 'agentTemplate'],
      ['templateType', 0],
      ['agentTemplateID', TEMPLATE_ID],
      ['cover', demo.coverURL],
      ['animatedCover', demo.webpURL],
    ]);
  });

  it('sends empty covers and id without a demo, and leaves out a missing output kind', () => {
    // A templateType key holding undefined would add a fifth entry and fail here.
    expect(Object.entries(buildTemplateFinishPayload({ msg: 'ok' }))).toEqual([
      ['type', 'agentTemplate'],
      ['agentTemplateID', ''],
      ['cover', ''],
      ['animatedCover', ''],
    ]);
  });
});
