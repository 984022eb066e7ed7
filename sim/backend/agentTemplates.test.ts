/*
 * Drives the two agent-template endpoints through `handle`, so routing, request checks and the
 * reply envelope are exercised together. Each test gets its own backend state. The detail tests
 * check how the input list, output kind and demo pictures are laid out in the payload. The
 * generate tests check both the reply and what is kept in `templateGenerations`, which must grow
 * on an accepted call and stay empty on a refused one.
 */
import { CREATE_API_PATHS } from '../../src/apps/create/api/paths';
import { endpointKey } from '../shared/networkLeg';
import { FIXTURE_TEMPLATE_IDS, TEMPLATE_NOT_FOUND_CODE, TEMPLATE_UNAVAILABLE_CODE } from './agentTemplates';
import { createPictureResponse } from './createImages';
import { handle } from './handle';
import { handlers } from './handlers';
import { createBackendState, type BackendState } from './state';

type Body = Record<string, unknown>;

/**
 * Builds an upload entry that passes the shape check by default. The id's digits don't matter to
 * the generate call, which only needs a non-empty text, so two names of equal length may share
 * one. Passing `''` really sends an empty id, since a default applies only to `undefined`.
 */
const file = (name: string, referenceType = 0, id = `38477057780514${name.length}000`) => ({
  name,
  id,
  url: `https://oss.example.invalid/${name}.jpg`,
  referenceType,
  type: 'image',
});

describe('agent templates fixture', () => {
  let state: BackendState;

  // Accepted calls append to the state and advance its id counter, and the tests compare the whole
  // list, so no state may be carried over.
  beforeEach(() => {
    state = createBackendState();
  });

  // Without an origin the handler falls back to its default one, which the demo cover test relies
  // on.
  const detail = (id: string, origin?: string) =>
    handle({ method: 'GET', path: CREATE_API_PATHS.templateDetail, query: { id }, origin }, state).body;
  const generate = (body: unknown) =>
    handle({ method: 'POST', path: CREATE_API_PATHS.templateGenerate, query: {}, body }, state).body;
  // Only for ids the fixture knows: a refusal carries no template to read.
  const template = (id: string) => (detail(id).data as { videoTemplate: Body }).videoTemplate;

  it.each([
    ['GET', CREATE_API_PATHS.templateDetail],
    ['POST', CREATE_API_PATHS.templateGenerate],
  ])('serves %s %s under the key the fault switches use', (method, url) => {
    // The key is made from a URL with a query, so it matches a handler only if the query is left
    // out of it.
    expect(Object.keys(handlers)).toContain(endpointKey({ method, url: `${url}?id=1` }));
  });

  it('keeps every template id an 18-digit text', () => {
    // The list includes the refused template: its refusal blocks the generate call, while its
    // detail is still served.
    for (const id of Object.values(FIXTURE_TEMPLATE_IDS)) {
      expect(id).toMatch(/^\d{18}$/);
      expect(template(id).id).toBe(id);
    }
  });

  // The order and number of inputs must match, but names are not compared. `'1'` and `1` count as
  // different, so these rows pin which reference types are sent as text and which as numbers.
  it.each<[string, string, { type: string; referenceType?: unknown }[]]>([
    [
      'the fallback template takes text and two pictures',
      FIXTURE_TEMPLATE_IDS.textImage,
      [{ type: 'image', referenceType: '1' }, { type: 'image', referenceType: 0 }, { type: 'text' }],
    ],
    ['the text template takes a text alone', FIXTURE_TEMPLATE_IDS.text, [{ type: 'text' }]],
    [
      'the single-picture template takes a face',
      FIXTURE_TEMPLATE_IDS.singleImage,
      [{ type: 'image', referenceType: 1 }],
    ],
    [
      'the five-picture template mixes numbers and numeric texts',
      FIXTURE_TEMPLATE_IDS.fiveImages,
      [0, 1, '2', '1', 3].map((referenceType) => ({ type: 'image', referenceType })),
    ],
  ])('%s', (_case, id, inputs) => {
    // Each input may carry more fields than the row lists, such as its name.
    expect(template(id).userInputs).toEqual(inputs.map((input) => expect.objectContaining(input)));
  });

  it('sends the output kind inside the record, or at the top for the older text template', () => {
    expect(template(FIXTURE_TEMPLATE_IDS.textImage)).toMatchObject({
      templateType: 0,
      mediaInfoList: [expect.any(Object), expect.any(Object)],
    });
    const older = detail(FIXTURE_TEMPLATE_IDS.text).data as Body;
    expect(older).toMatchObject({ templateType: 1, mediaInfoList: [expect.any(Object)] });
    // The field must be present and null; an absent one would fail here.
    expect((older.videoTemplate as Body).templateType).toBeNull();
  });

  it('serves the demo covers it names, on the origin asked', () => {
    const demo = template(FIXTURE_TEMPLATE_IDS.fiveImages).demo as { coverURL: string; webpURL: string };
    expect(demo.coverURL).toMatch(/^http:\/\/fixture\.local\/cdn\/create\/demos\//);
    // The address from the payload is passed back to the picture source, so a cover that nothing
    // can serve fails the test.
    expect(createPictureResponse(demo.coverURL)?.contentType).toBe('image/svg+xml');
    expect(createPictureResponse(demo.webpURL)?.body).toContain('<animate');
    // The origin given here ends in a slash, and the address must still have just one before
    // `cdn`.
    const elsewhere = (
      detail(FIXTURE_TEMPLATE_IDS.text, 'http://127.0.0.1:9/').data as { videoTemplate: Body }
    ).videoTemplate.demo as { coverURL: string };
    expect(elsewhere.coverURL).toMatch(/^http:\/\/127\.0\.0\.1:9\/cdn\/create\/demos\//);
  });

  it('refuses an unknown template and a request without an id', () => {
    // This id has the right form but belongs to no template, so the lookup refuses it. The empty
    // id is turned away earlier, with 400.
    expect(detail('384770577805199999').statusInfo).toMatchObject({ code: TEMPLATE_NOT_FOUND_CODE });
    expect(detail('').statusInfo).toMatchObject({ code: 400 });
  });

  describe('generate', () => {
    it('accepts a filled text-and-image request and answers with 18-digit ids', () => {
      const body = {
        templateID: FIXTURE_TEMPLATE_IDS.textImage,
        inputs: [{ name: 'prompt', value: 'dancing' }],
        files: [file('face_image', 1), file('scene_image')],
      };
      const reply = generate(body);
      expect(reply.statusInfo.code).toBe(0);
      const ids = reply.data as Body;
      // `Object.keys` follows insertion order, so this also fixes the order of the reply's fields.
      expect(Object.keys(ids)).toEqual(['videoID', 'projectID', 'sectionID']);
      // Each id is a 13-digit prefix plus the counter padded to five digits: a counter of 7 gives
      // 384770577805200007. Three ids are taken per call, hence three different values.
      for (const id of Object.values(ids)) expect(id).toMatch(/^\d{18}$/);
      expect(new Set(Object.values(ids)).size).toBe(3);
      expect(state.templateGenerations).toEqual([{ ...body, ...ids }]);
    });

    it('accepts five pictures for the five-picture template', () => {
      // These files carry reference type 0, although the template lists other types too. Files are
      // matched to inputs by name, so the call is still accepted.
      const files = ['background', 'parent_face', 'pet', 'child_face', 'keepsake'].map((name) => file(name));
      expect(
        generate({ templateID: FIXTURE_TEMPLATE_IDS.fiveImages, inputs: [], files }).statusInfo.code,
      ).toBe(0);
    });

    // The rows follow the order of the checks: the body's shape, the template lookup, the
    // template's own refusal, then its inputs. A file with an empty id passes the shape check and
    // fails only at the inputs. In the last row the picture is supplied, so the stray text, which
    // is looked for before missing inputs, is the sole reason to refuse.
    it.each<[string, unknown, number, string]>([
      ['a missing template id', { inputs: [], files: [] }, 400, 'templateID is required'],
      [
        'an unknown template',
        { templateID: '384770577805199999', inputs: [], files: [] },
        TEMPLATE_NOT_FOUND_CODE,
        'Template not found',
      ],
      [
        'the retired template',
        { templateID: FIXTURE_TEMPLATE_IDS.refused, inputs: [{ name: 'prompt', value: 'x' }], files: [] },
        TEMPLATE_UNAVAILABLE_CODE,
        'This template is no longer available',
      ],
      [
        'an empty text',
        { templateID: FIXTURE_TEMPLATE_IDS.text, inputs: [{ name: 'prompt', value: '  ' }], files: [] },
        400,
        'input prompt is required',
      ],
      [
        'a missing picture',
        { templateID: FIXTURE_TEMPLATE_IDS.singleImage, inputs: [], files: [] },
        400,
        'image face needs an uploaded file',
      ],
      [
        'a picture without a file id',
        { templateID: FIXTURE_TEMPLATE_IDS.singleImage, inputs: [], files: [file('face', 1, '')] },
        400,
        'image face needs an uploaded file',
      ],
      [
        'a reference type sent as text',
        {
          templateID: FIXTURE_TEMPLATE_IDS.singleImage,
          inputs: [],
          files: [{ ...file('face'), referenceType: '1' }],
        },
        400,
        'each file needs a name, an id, a url, a numeric referenceType and the type "image"',
      ],
      [
        'a text for a picture-only template',
        {
          templateID: FIXTURE_TEMPLATE_IDS.singleImage,
          inputs: [{ name: '', value: 'x' }],
          files: [file('face')],
        },
        400,
        'the template has no text input ""',
      ],
    ])('refuses %s', (_case, body, code, message) => {
      expect(generate(body).statusInfo).toMatchObject({ code, message });
      // A generation is recorded only after the last check, so a refused call leaves nothing
      // behind.
      expect(state.templateGenerations).toEqual([]);
    });
  });
});
