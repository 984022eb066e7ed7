/*
 * Tests the fixture endpoints of the create tools: tool information, job submission and recent
 * uploads. Requests go through the shared handler with a state rebuilt before each test, so
 * batches do not carry over. Small helpers build a valid job or unwrap an answer, and the picture
 * tests feed the returned addresses to createPictureResponse, which ties the catalogue to what can
 * be drawn. Asking for tool information also moves batches on, so the number and order of such
 * requests matter.
 */
import type { PresetCategory, ToolDetail } from '../../src/apps/create/api/types';
import { QUEUE_FULL_CODE } from './create';
import { CREATIVE_TOOL_IDS, DEFAULT_FIXTURE_ORIGIN } from './createCatalog';
import { createPictureResponse } from './createImages';
import { endpointKey } from '../shared/networkLeg';
import { handle } from './handle';
import { handlers } from './handlers';
import { createBackendState, type BackendState } from './state';

const TOOL_INFO = '/v1/api/multimodal/tool/info';
const SUBMIT = '/v1/api/multimodal/tool/submit';
const UPLOADS = '/v2/api/upload/files';

type Body = Record<string, unknown>;

/**
 * Without overrides the body passes every check of the submission, so each override changes one
 * thing. The ?? operator replaces only null and undefined, which lets a test send a count of 0 or
 * an empty file id.
 */
function jobBody(overrides: { count?: unknown; presetIds?: string; prompt?: unknown; fileId?: string } = {}) {
  return {
    count: overrides.count ?? 1,
    toolParam: {
      toolID: 'image_edit',
      toolInput: [
        {
          id: 'source_file',
          files: [{ id: overrides.fileId ?? 'file_1', url: 'https://oss.example.invalid/1.jpg' }],
        },
        { id: 'preset_ids', data: overrides.presetIds ?? '["fix_sharpen"]' },
        { id: 'prompt', data: overrides.prompt ?? '' },
      ],
    },
  };
}

/**
 * Collects each category's icon, then the cover of each preset, placed directly or in a
 * sub-category, and the preview picture where there is one.
 */
function picturesOf(detail: ToolDetail): string[] {
  return (detail.categories ?? []).flatMap((category: PresetCategory) => [
    category.icon,
    ...[
      ...(category.presets ?? []),
      ...(category.subCategories ?? []).flatMap((group) => group.presets),
    ].flatMap((preset) => [preset.coverUrl, ...(preset.preview ? [preset.preview.imageUrl] : [])]),
  ]);
}

describe('create tools fixture', () => {
  let state: BackendState;

  it.each([
    ['GET', TOOL_INFO],
    ['POST', SUBMIT],
    ['POST', UPLOADS],
  ])('serves %s %s under the key the fault switches use', (method, url) => {
    // The address carries a query, so the keys match only if endpointKey drops it.
    expect(Object.keys(handlers)).toContain(endpointKey({ method, url: `${url}?x=1` }));
  });

  beforeEach(() => {
    state = createBackendState();
  });

  const toolInfo = (query: Record<string, string> = { toolID: 'image_edit' }, origin?: string) =>
    handle({ method: 'GET', path: TOOL_INFO, query, origin }, state).body;
  // Reading the count is itself a poll: the handler first moves the tool's unfinished batches one
  // stage on, then adds up what is still unfinished.
  const runningCount = () =>
    (toolInfo({ toolID: 'image_edit', withDetail: 'false' }).data as Body).currentRunningCount;
  const submit = (body: unknown) => handle({ method: 'POST', path: SUBMIT, query: {}, body }, state).body;

  describe('tool detail', () => {
    // The detail travels as JSON text inside the answer, so it needs a parse of its own.
    const detail = () => JSON.parse((toolInfo().data as { detail: string }).detail) as ToolDetail;
    const category = (id: string) => detail().categories?.find((candidate) => candidate.id === id);

    it('has the categories of every kind the screens handle', () => {
      expect(detail().maxSelectCount).toBe(3);
      expect(detail().categories?.map((candidate) => candidate.id)).toEqual([
        'portrait',
        'style',
        'fix',
        'creative',
      ]);
      expect(category('portrait')).toMatchObject({ allowedWith: ['fix', 'style'], maxSelectCount: 2 });
      expect(category('style')?.allowedWith).toBeUndefined();
      expect(category('style')?.subCategories).toEqual([
        expect.objectContaining({ id: 'style_art', maxSelectCount: 1 }),
        expect.objectContaining({ id: 'style_light', maxSelectCount: 1 }),
      ]);
      const creative = category('creative')?.presets ?? [];
      // The sticker preset has no tool id, which keeps a creative preset without its own tool in
      // the data.
      expect(creative.map((preset) => preset.toolID)).toEqual([
        CREATIVE_TOOL_IDS.animate,
        CREATIVE_TOOL_IDS.comic,
        undefined,
      ]);
      const fix = category('fix')?.presets ?? [];
      expect(fix.some((preset) => preset.preview)).toBe(true);
      expect(fix.some((preset) => !preset.preview)).toBe(true);
    });

    it('keeps the creative tool ids as long digit strings', () => {
      // The id is far above Number.MAX_SAFE_INTEGER and would change its last digits as a number.
      // Matching the raw text with its quotes shows that it stays a string.
      expect((toolInfo().data as { detail: string }).detail).toContain(
        `"toolID":"${CREATIVE_TOOL_IDS.animate}"`,
      );
    });

    it('addresses every picture on the origin it was asked from, and draws each one', () => {
      const origin = 'http://127.0.0.1:4321';
      const detailText = (toolInfo({ toolID: 'image_edit' }, origin).data as { detail: string }).detail;
      const pictures = picturesOf(JSON.parse(detailText) as ToolDetail);
      // The catalogue has 4 icons, 16 covers and 5 previews, 25 in all. The bound keeps the loop
      // below from passing on a nearly empty list.
      expect(pictures.length).toBeGreaterThan(20);
      for (const address of pictures) {
        expect(address.startsWith(`${origin}/cdn/create/`)).toBe(true);
        const picture = createPictureResponse(new URL(address).pathname);
        expect(picture?.contentType).toBe('image/svg+xml');
        const svg = new DOMParser().parseFromString(picture?.body ?? '', 'image/svg+xml');
        expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
      }
    });

    it('addresses pictures on the headless origin when the request names none', () => {
      expect(picturesOf(detail()).every((address) => address.startsWith(`${DEFAULT_FIXTURE_ORIGIN}/`))).toBe(
        true,
      );
    });

    // The cases cover an unknown preset, a known preset that has no preview, an unknown category,
    // an unknown upload and a path outside the create pictures. The cut-off escape %E0%A4%A makes
    // decodeURIComponent throw, yet the answer must still be undefined.
    it.each([
      '/cdn/create/covers/no_such_preset.svg',
      '/cdn/create/previews/portrait_younger.svg',
      '/cdn/create/icons/nowhere.svg',
      '/cdn/create/uploads/1.svg',
      '/cdn/create/covers/%E0%A4%A.svg',
      '/cdn/file/portrait_smile.svg',
    ])('draws nothing for %s', (path) => {
      expect(createPictureResponse(path)).toBeUndefined();
    });
  });

  describe('submissions', () => {
    it('moves a batch from queued to running to done over polls, so the running count falls to 0', () => {
      const submitted = submit(jobBody({ count: 2 }));
      expect(submitted).toMatchObject({ statusInfo: { code: 0 }, data: { batchID: expect.any(String) } });
      expect(state.toolBatches[0].stage).toBe('queued');
      // The first poll turns queued into running before counting, so both results still count. The
      // second turns the batch to done, which leaves 0.
      expect(runningCount()).toBe(2);
      expect(state.toolBatches[0].stage).toBe('running');
      expect(runningCount()).toBe(0);
      expect(state.toolBatches[0].stage).toBe('done');
    });

    // The limit is 5 results at once: 2 + 3 just fits, while 2 + 4 and 5 + 1 both make 6 and are
    // refused.
    it.each([
      [2, 3, 0],
      [2, 4, QUEUE_FULL_CODE],
      [5, 1, QUEUE_FULL_CODE],
    ])('with %i running, a job of %i answers status %i', (running, count, code) => {
      // No poll comes between the two submissions, so the first batch is still queued; queued
      // results take up room just as running ones do.
      submit(jobBody({ count: running }));
      expect(submit(jobBody({ count })).statusInfo.code).toBe(code);
    });

    // The checks run in a fixed order and stop at the first failure, so each body is valid up to
    // the part it names. The last case also lacks its inputs, but the missing tool id is reported
    // first.
    it.each([
      ['a count of 0', jobBody({ count: 0 }), 'count must be a positive whole number'],
      ['a count that is text', jobBody({ count: '2' }), 'count must be a positive whole number'],
      ['a source file with an empty id', jobBody({ fileId: '' }), 'source_file needs a file with an id'],
      [
        'preset ids that are not JSON',
        jobBody({ presetIds: '[a' }),
        'preset_ids must be the JSON text of a list of ids',
      ],
      ['an unknown preset', jobBody({ presetIds: '["p9"]' }), 'unknown preset p9'],
      [
        'neither preset nor prompt',
        jobBody({ presetIds: '[]', prompt: ' ' }),
        'choose a preset or describe the edit',
      ],
      ['no tool id', { count: 1, toolParam: {} }, 'toolID is required'],
    ])('refuses %s', (_case, body, message) => {
      expect(submit(body).statusInfo).toMatchObject({ code: 400, message });
      // A refused job must leave no batch behind, or it would use up room in the queue.
      expect(state.toolBatches).toHaveLength(0);
    });

    it('takes a prompt without presets', () => {
      expect(submit(jobBody({ presetIds: '[]', prompt: 'sky' })).statusInfo.code).toBe(0);
    });
  });

  describe('recent uploads', () => {
    const uploads = (body: unknown) =>
      handle({ method: 'POST', path: UPLOADS, query: {}, body, origin: 'http://127.0.0.1:1' }, state).body;

    it('lists the newest pictures up to the limit, each drawn by the fixture', () => {
      const answer = uploads({ cursorType: 0, fileTypes: [1], limit: 4 });
      const files = (answer.data as { files: { id: string; coverURL: string; width: number }[] }).files;
      // Six uploads are seeded, newest first, so a limit of 4 leaves out the two oldest.
      expect(files.map((file) => file.id)).toEqual([
        '384770577805140006',
        '384770577805140005',
        '384770577805140004',
        '384770577805140003',
      ]);
      for (const file of files) {
        expect(file.coverURL.startsWith('http://127.0.0.1:1/cdn/create/uploads/')).toBe(true);
        // The whole address is passed here, where the catalogue test passes only its path, so the
        // drawer has to accept both forms.
        expect(createPictureResponse(file.coverURL)?.contentType).toBe('image/svg+xml');
      }
    });

    it('lists nothing when pictures are not asked for, and refuses a limit that is not a whole number', () => {
      // Type 1 stands for pictures in the handler. A list without it is a valid request with an
      // empty result, while a bad limit is refused before the types are looked at.
      expect(uploads({ cursorType: 0, fileTypes: [2], limit: 4 }).data).toEqual({ files: [] });
      expect(uploads({ fileTypes: [1], limit: 'four' }).statusInfo.code).toBe(400);
    });
  });
});
