/*
 * Holds the launch examples to the code and data they depend on. Each example is turned into root
 * properties the way the launch form does it, then read back by the app's own route readers, and
 * the ids and pictures found there are put to the fixture backend by direct calls. The last groups
 * check that an example can be named in the address and that the README lists the same examples as
 * the guides.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { CREATE_API_PATHS } from '../../src/apps/create/api/paths';
import { readEditImageParams, readTemplateParams } from '../../src/apps/create/routes';
import { entryPlanOf } from '../../src/apps/kesto_container/avatarEditor/entryMode';
import { readAvatarEditorParams, readAvatarPurifyParams } from '../../src/apps/kesto_container/routes';
import { resolveRoutePath } from '../../src/shell/routing/resolveRoutePath';
import {
  createBackendState,
  createPictureResponse,
  handle,
  TEMPLATE_NOT_FOUND_CODE,
  TEMPLATE_UNAVAILABLE_CODE,
  type BackendState,
} from '../backend';
import { ROUTE_PATHS } from './host/methods';
import { DEFAULT_FORM, formFromQuery, formWithExample, toLaunchOptions } from './launchOptions';
import { findExample, ROUTE_GUIDES, type RouteExample } from './routeExamples';

/**
 * Serves as the prefix of picture addresses and as the request origin; the tests call `handle` and
 * `createPictureResponse` directly.
 */
const FIXTURE_URL = 'http://127.0.0.1:4100';

/**
 * Flattened while the module loads, because `it.each` needs its rows before a test runs.
 */
const examples = ROUTE_GUIDES.flatMap((guide) =>
  guide.examples(FIXTURE_URL).map((example) => ({ route: guide.route, example })),
);

/** The root properties the simulator mounts the page with for an example. */
const launchPropsOf = (route: string, example: RouteExample) =>
  toLaunchOptions(formWithExample(DEFAULT_FORM, route, example)).initialProps;

/** The code of the fixture's answer to one request. */
function answerCode(state: BackendState, method: string, requestPath: string, query = {}): number {
  // Reads the code inside the reply's envelope, where 0 means success, as opposed to an HTTP
  // status.
  return handle({ method, path: requestPath, query, origin: FIXTURE_URL }, state).body.statusInfo.code;
}

/** Whether the simulator's server draws the picture at an address on the fixture. */
function isDrawn(address: string | undefined): boolean {
  // The prefix is checked as well, so a picture addressed on some other server does not count as
  // drawn.
  return (
    address !== undefined && address.startsWith(FIXTURE_URL) && createPictureResponse(address) !== undefined
  );
}

describe('the launch examples of the simulator', () => {
  it('cover the seven routes in registration order, each with at least one example', () => {
    // Order matters in this comparison: a route added to either mini-app without a guide, or a
    // guide moved out of place, fails here.
    expect(ROUTE_GUIDES.map((guide) => guide.route)).toEqual(ROUTE_PATHS);
    for (const guide of ROUTE_GUIDES) expect(guide.examples(FIXTURE_URL).length).toBeGreaterThan(0);
  });

  it.each(examples.map(({ route, example }) => [`${route} ${example.id}`, route, example] as const))(
    '%s opens the route it names',
    (_name, route, example) => {
      // The route has to survive the form and come out as `initialRoute`, from which the app's
      // resolver must give the same path.
      expect(resolveRoutePath(launchPropsOf(route, example))).toBe(route);
    },
  );

  it('name each example once per route', () => {
    for (const guide of ROUTE_GUIDES) {
      const ids = guide.examples(FIXTURE_URL).map((example) => example.id);
      // `findExample` returns the first match, so a second example with the same id could not be
      // reached from the address.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe('what the fixture answers for each example', () => {
  let state: BackendState;
  beforeEach(() => {
    // A new state for each test keeps the requests of one from changing the answers of another.
    state = createBackendState();
  });
  const props = (route: string, id: string) => {
    const example = findExample(route, id, FIXTURE_URL);
    // Stops with the missing name instead of letting a reader run on properties that are not
    // there.
    if (!example) throw new Error(`no example ${id} of ${route}`);
    return launchPropsOf(route, example);
  };

  it('hands the image-editing page no picture, a picture the fixture draws, and the same with a file id', () => {
    expect(readEditImageParams(props('editImage', 'empty')).image).toBeUndefined();
    const picture = readEditImageParams(props('editImage', 'picture')).image;
    expect(isDrawn(picture?.image_uri)).toBe(true);
    expect(picture?.fileID).toBeUndefined();
    expect(readEditImageParams(props('editImage', 'uploaded')).image?.fileID).toBeTruthy();
  });

  it('opens the prompt page with a callback id for its result', () => {
    expect(props('createInput', 'prompt').callbackId).toBeTruthy();
  });

  const templateIdOf = (id: string) => {
    const params = readTemplateParams(props('template', id));
    // The reader returns either a template id or a refusal; the throw narrows the type. For
    // "fallback" the example passes no id, so the one returned is the reader's own choice.
    if (!('templateID' in params)) throw new Error(`the example ${id} names no template: ${params.refusal}`);
    return params.templateID;
  };

  it.each([
    ['textImage', 0],
    ['text', 0],
    ['singleImage', 0],
    ['fiveImages', 0],
    ['refused', 0],
    ['fallback', 0],
    ['unknown', TEMPLATE_NOT_FOUND_CODE],
  ])('loads the template of "%s" with the code %d', (id, code) => {
    // "refused" is expected to load with 0 like the others: its refusal comes only at Generate,
    // which the next test covers.
    expect(answerCode(state, 'GET', CREATE_API_PATHS.templateDetail, { id: templateIdOf(id) })).toBe(code);
  });

  it('refuses Generate for the "refused" template', () => {
    const templateID = templateIdOf('refused');
    const answer = handle(
      {
        method: 'POST',
        path: CREATE_API_PATHS.templateGenerate,
        query: {},
        body: { templateID, inputs: [{ name: 'prompt', value: 'a poster' }], files: [] },
      },
      state,
    );
    expect(answer.body.statusInfo.code).toBe(TEMPLATE_UNAVAILABLE_CODE);
  });

  it.each(['create', 'photo', 'avatar', 'demo', 'entryImage', 'fromEntry', 'edit'])(
    'opens the avatar editor on the "%s" entry, with pictures and avatars the fixture has',
    (id) => {
      const params = readAvatarEditorParams(props('avatarEditor', id));
      const plan = entryPlanOf(params);
      // The example ids double as the expected plan kinds, so renaming an example means changing
      // more than its label.
      expect(plan.kind).toBe(id);
      // Only some plans carry a photo; the `in` check narrows the type and skips the rest.
      if ('photoUri' in plan) expect(isDrawn(plan.photoUri)).toBe(true);
      if (plan.kind === 'avatar' || plan.kind === 'edit') {
        expect(answerCode(state, 'GET', `/avatars/${plan.avatarId}`)).toBe(0);
      }
    },
  );

  it.each([
    ['completes', { status: 'done' }],
    ['fails', { status: 'failed' }],
    ['slow', { status: 'processing' }],
  ])('runs the purify task of "%s" to %j', (id, last) => {
    const { taskId } = readAvatarPurifyParams(props('avatarPurify', id));
    // Twelve polls of one task against the same state, so the fixture can move it along; only the
    // last answer is compared. "slow" must still be processing by then.
    const answers = Array.from(
      { length: 12 },
      () => handle({ method: 'GET', path: `/avatar/task/${taskId}`, query: {} }, state).body.data,
    );
    expect(answers.at(-1)).toMatchObject(last);
  });
});

describe('an example named in the address', () => {
  it('fills the root properties, and the properties named beside it win', () => {
    const form = formFromQuery(
      new URLSearchParams({ route: 'avatarPurify', example: 'fails', lang: 'de', callbackId: 'cb-1' }),
      FIXTURE_URL,
    );
    expect(form).toMatchObject({ route: 'avatarPurify', language: 'de', callbackId: 'cb-1' });
    // `extraProps` holds JSON text, so it is parsed before comparing with the example's
    // properties.
    expect(JSON.parse(form.extraProps)).toEqual(findExample('avatarPurify', 'fails', FIXTURE_URL)?.props);
  });

  it('is left out when the route has no example of that name', () => {
    expect(formFromQuery(new URLSearchParams({ route: 'memeMaker', example: 'fails' }))).toEqual({
      ...DEFAULT_FORM,
      route: 'memeMaker',
    });
  });
});

describe("the README's route table", () => {
  const readme = readFileSync(path.join(import.meta.dirname, '../../README.md'), 'utf8');
  // Takes only lines whose first cell is a single back-quoted word, which passes over the table's
  // heading and separator.
  const rows = readme.split('\n').filter((line) => /^\| `[A-Za-z]+` +\|/.test(line));

  it('has a row per route, each with an address that opens one of its examples', () => {
    expect(rows.map((row) => /^\| `([A-Za-z]+)`/.exec(row)?.[1])).toEqual(ROUTE_PATHS);
    for (const row of rows) {
      const address = /\?route=([A-Za-z]+)&example=([A-Za-z]+)/.exec(row);
      // The row is given as the message, so a failure shows which line of the README is at fault.
      expect(address, row).not.toBeNull();
      const [, route, id] = address ?? [];
      expect(findExample(route, id, FIXTURE_URL), row).toBeDefined();
    }
  });

  it('names every example of the panel, and no other', () => {
    const start = readme.indexOf('More examples by name');
    // The paragraph runs to the next blank line. Bracketed remarks are cut out first, or
    // back-quoted words in them would be read as example ids.
    const paragraph = readme.slice(start, readme.indexOf('\n\n', start)).replace(/\([^)]*\)/g, '');
    // Starts with the examples linked in the table, as strings such as "avatarPurify fails"; the
    // paragraph adds the others.
    const named = new Set(
      rows.map((row) => /\?route=([A-Za-z]+)&example=([A-Za-z]+)/.exec(row)?.slice(1).join(' ')),
    );
    for (const part of paragraph.slice(paragraph.indexOf(':') + 1).split(';')) {
      // Within a part between semicolons, the first back-quoted word is the route and those after
      // it are its example ids.
      const [route, ...ids] = [...part.matchAll(/`([A-Za-z]+)`/g)].map((match) => match[1]);
      for (const id of ids) {
        expect(findExample(route, id, FIXTURE_URL), `${route} ${id}`).toBeDefined();
        named.add(`${route} ${id}`);
      }
    }
    const all = ROUTE_GUIDES.flatMap((guide) =>
      guide.examples(FIXTURE_URL).map((example) => `${guide.route} ${example.id}`),
    );
    // Sorted on both sides because the README may list them in another order; the set has already
    // merged an example named twice.
    expect([...named].sort()).toEqual([...all].sort());
  });
});
