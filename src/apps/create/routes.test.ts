/*
 * Checks how the page parameters of "editImage" and "template" are read from what the host passes,
 * either as direct properties or as JSON text in bundleParam. The tests call the pure readers with
 * plain objects and compare whole results, so a field that should be left out also fails them.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { FALLBACK_TEMPLATE_ID, readEditImageParams, readTemplateParams } from './routes';

describe('image-editing page parameters', () => {
  it('reads the entrance and the host image, from the properties or bundleParam', () => {
    // The entrance comes from the property and the image from the JSON, merged into one result.
    // The empty local_uri is kept, since image fields are checked for their type and not for being
    // filled.
    expect(
      readEditImageParams({
        entrance: 'home_banner',
        bundleParam: JSON.stringify({
          image: {
            image_uri: 'file:///a.jpg',
            local_uri: '',
            fileID: 'f_1',
            hasFace: true,
            width: 800,
            height: 600,
          },
        }),
      }),
    ).toEqual({
      entrance: 'home_banner',
      image: {
        image_uri: 'file:///a.jpg',
        local_uri: '',
        fileID: 'f_1',
        hasFace: true,
        width: 800,
        height: 600,
      },
    });
  });

  it.each([
    ['no entrance', {}, 'unknown'],
    ['an empty entrance', { entrance: '' }, 'unknown'],
    ['an entrance that is not a text', { entrance: 3 }, 'unknown'],
  ])('with %s names the entrance "%s"', (_case, props, entrance) => {
    expect(readEditImageParams(props).entrance).toBe(entrance);
  });

  it('keeps only the image fields of the right type', () => {
    // Nothing is converted: the text '800' does not become the width 800, it is dropped like the
    // numeric address and the 'yes'.
    expect(
      readEditImageParams({ image: { image_uri: 5, fileID: 'f', width: '800', hasFace: 'yes' } }).image,
    ).toEqual({
      fileID: 'f',
    });
    expect(readEditImageParams({ image: 'not a record' }).image).toBeUndefined();
  });
});

describe('template page parameters', () => {
  // A small number such as 42 is taken as the text "42". An 18-digit number is beyond what a
  // JavaScript number holds exactly, so it is refused, not replaced by the fallback; an empty text
  // or an object counts as no id at all.
  it.each([
    [{ templateID: '384770577805135877' }, { templateID: '384770577805135877' }],
    [{ bundleParam: '{"templateID":"384770577805135999"}' }, { templateID: '384770577805135999' }],
    [{ templateID: '' }, { templateID: FALLBACK_TEMPLATE_ID }],
    [{ templateID: 42 }, { templateID: '42' }],
    [
      { bundleParam: '{"templateID":384770577805135877}' },
      { refusal: expect.stringMatching(/^templateID /) },
    ],
    [{ templateID: ROUNDED_NUMBER_ID }, { refusal: expect.stringMatching(/not a safe integer/) }],
    [{ templateID: { id: 'x' } }, { templateID: FALLBACK_TEMPLATE_ID }],
    [{}, { templateID: FALLBACK_TEMPLATE_ID }],
  ])('reads %j as %j', (props, params) => {
    expect(readTemplateParams(props)).toEqual(params);
  });
});
