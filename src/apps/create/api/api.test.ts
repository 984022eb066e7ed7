import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { BusinessError, NetworkError, ReplyShapeError } from '../../../shell';
import {
  getAgentTemplateInfo,
  getToolInfo,
  getUploadedFiles,
  postGenerateByAgent,
  submitToolJob,
  type ToolJobSubmission,
} from '.';

const LONG_ID = '384770577805135877';

/** A host that answers every server call with `payload` under a zero status, or with `status`. */
function answerServer(
  host: HeadlessHost,
  payload: unknown,
  status: { code: number; message?: string } = { code: 0 },
) {
  host.answer('network.request', () => ({ code: 0, data: { statusInfo: status, data: payload } }));
}

const job: ToolJobSubmission = {
  toolID: 'image_edit',
  sourceFile: { id: 'file_1', url: 'https://oss.example.invalid/1.jpg' },
  presetIds: ['fix_sharpen', 'portrait_smile'],
  prompt: 'sky',
  count: 2,
};

describe('create services', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  /** The last "network.request" record, whoever answered it. */
  const lastRequest = () =>
    host.lastDataOf('network.request') as {
      url: string;
      method: string;
      params?: Record<string, unknown>;
      body?: unknown;
    };

  describe('getToolInfo', () => {
    it('asks with the detail unless told otherwise and parses the detail text into a record', async () => {
      const info = await getToolInfo('image_edit');
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        url: '/v1/api/multimodal/tool/info',
        params: { toolID: 'image_edit', withDetail: true },
      });
      expect(info).toMatchObject({ currentRunningCount: 0, maxConcurrentCount: 5 });
      expect(info.detail?.categories?.map((category) => category.id)).toEqual([
        'portrait',
        'style',
        'fix',
        'creative',
      ]);
    });

    it('leaves a detail text as text when asked without the detail', async () => {
      answerServer(host, { currentRunningCount: 1, detail: '{"categories":[]}' });
      const info = await getToolInfo('image_edit', false);
      expect(lastRequest().params?.withDetail).toBe(false);
      expect(info).toEqual({ currentRunningCount: 1, detail: '{"categories":[]}' });
    });

    it('keeps a detail that already is a record', async () => {
      answerServer(host, { currentRunningCount: 0, detail: { maxSelectCount: 2, categories: [] } });
      expect((await getToolInfo('image_edit')).detail).toEqual({ maxSelectCount: 2, categories: [] });
    });

    it('keeps a preset whose preview lacks its picture, title or body, each part empty', async () => {
      answerServer(host, {
        currentRunningCount: 0,
        detail: {
          categories: [
            {
              id: 'fix',
              title: 'Fix',
              presets: [
                { id: 'a', title: 'A', coverUrl: 'u', preview: { title: 'Sharpen', body: 'Detail back' } },
                { id: 'b', title: 'B', coverUrl: 'u', preview: { imageUrl: 'p', title: null } },
              ],
            },
          ],
        },
      });
      const presets = (await getToolInfo('image_edit')).detail?.categories?.[0].presets;
      expect(presets?.map((preset) => preset.preview)).toEqual([
        { imageUrl: '', title: 'Sharpen', body: 'Detail back' },
        { imageUrl: 'p', title: '', body: '' },
      ]);
    });

    it('keeps a creative tool id as the digit string the server sent', async () => {
      const creative = (await getToolInfo('image_edit')).detail?.categories?.find(
        (category) => category.id === 'creative',
      );
      expect(creative?.presets?.[0].toolID).toBe(LONG_ID);
    });

    it('fails with the parser error when the detail is not JSON text, rather than giving an empty tool', async () => {
      answerServer(host, { currentRunningCount: 0, detail: '{"categories": [' });
      await expect(getToolInfo('image_edit')).rejects.toBeInstanceOf(SyntaxError);
    });

    it.each([
      [
        'a count that is not a number',
        { currentRunningCount: '2' },
        'tool info.currentRunningCount is not a number',
      ],
      ['no count', {}, 'tool info.currentRunningCount is not a number'],
      [
        'a cap that is text',
        { currentRunningCount: 0, maxConcurrentCount: '5' },
        'tool info.maxConcurrentCount',
      ],
      [
        'categories that are not a list',
        { currentRunningCount: 0, detail: '{"categories":{"id":"fix"}}' },
        'tool info.detail.categories is not a list',
      ],
      [
        'a preset without a cover',
        {
          currentRunningCount: 0,
          detail: '{"categories":[{"id":"fix","title":"Fix","presets":[{"id":"a","title":"A"}]}]}',
        },
        'tool info.detail.categories[0].presets[0].coverUrl is not text',
      ],
      [
        'a creative tool id that is a number',
        {
          currentRunningCount: 0,
          detail: {
            categories: [
              { id: 'c', title: 'C', presets: [{ id: 'a', title: 'A', coverUrl: 'u', toolID: 1 }] },
            ],
          },
        },
        'toolID is not text',
      ],
      ['a payload that is not a record', [1], 'tool info is not a record'],
    ])('fails on %s', async (_case, payload, message) => {
      answerServer(host, payload);
      const failure = getToolInfo('image_edit');
      await expect(failure).rejects.toBeInstanceOf(ReplyShapeError);
      await expect(failure).rejects.toThrow(message);
    });

    it('reads a count without a running-count poll needing the detail', async () => {
      answerServer(host, { currentRunningCount: 3 });
      await expect(getToolInfo('image_edit', false)).resolves.toEqual({ currentRunningCount: 3 });
    });
  });

  describe('submitToolJob', () => {
    it('posts the count and the three tool inputs in their order, and resolves to the batch', async () => {
      const result = await submitToolJob(job);
      expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v1/api/multimodal/tool/submit' });
      expect(JSON.stringify(lastRequest().body)).toBe(
        JSON.stringify({
          count: 2,
          toolParam: {
            toolID: 'image_edit',
            toolInput: [
              { id: 'source_file', files: [{ id: 'file_1', url: 'https://oss.example.invalid/1.jpg' }] },
              { id: 'preset_ids', data: '["fix_sharpen","portrait_smile"]' },
              { id: 'prompt', data: 'sky' },
            ],
          },
        }),
      );
      expect(result).toEqual({ batchID: expect.stringMatching(/^batch_/) });
    });

    it('still posts every input when there are no presets and no prompt', async () => {
      answerServer(host, { batchID: 'b1' });
      await submitToolJob({ ...job, presetIds: [], prompt: '' });
      expect(lastRequest().body).toMatchObject({
        toolParam: {
          toolInput: [{ id: 'source_file' }, { id: 'preset_ids', data: '[]' }, { id: 'prompt', data: '' }],
        },
      });
    });

    it.each([
      ['no batch id', {}],
      ['a batch id that is a number', { batchID: 12 }],
      ['an empty batch id', { batchID: '' }],
      ['no payload', null],
    ])('fails on a success with %s', async (_case, payload) => {
      answerServer(host, payload);
      await expect(submitToolJob(job)).rejects.toBeInstanceOf(ReplyShapeError);
    });
  });

  describe('templates and uploads', () => {
    it('sends an 18-digit template id as text and reads it back as the same text', async () => {
      host.answer('network.request', (config) => {
        const id = (config as { params: { id: string } }).params.id;
        return {
          code: 0,
          data: { statusInfo: { code: 0 }, data: { videoTemplate: { id, templateType: 1 } } },
        };
      });
      const detail = await getAgentTemplateInfo(LONG_ID);
      expect(lastRequest()).toMatchObject({
        url: '/public/v1/agent/template/detail',
        params: { id: LONG_ID },
      });
      expect(detail.videoTemplate?.id).toBe(LONG_ID);

      answerServer(host, { videoID: '384770577805135999' });
      await postGenerateByAgent({ templateID: detail.videoTemplate?.id, inputs: [], files: [] });
      expect(JSON.stringify(lastRequest().body)).toContain(`"templateID":"${LONG_ID}"`);
    });

    it('refuses a template id that arrives as a number, whose digits may already be lost', async () => {
      host.answer('network.request', () => ({
        raw: `{"code":0,"data":{"statusInfo":{"code":0},"data":{"videoTemplate":{"id":${LONG_ID}}}}}`,
      }));
      await expect(getAgentTemplateInfo(LONG_ID)).rejects.toThrow(
        'template detail.videoTemplate.id is not text',
      );
    });

    it('keeps the template fields it does not read, and reads the top-level ones', async () => {
      answerServer(host, {
        msg: 'ok',
        templateType: 0,
        mediaInfoList: [{}],
        videoTemplate: {
          id: '7',
          userInputs: [{ type: 'image', name: 'face', referenceType: '1' }],
          extra: [1],
        },
      });
      expect(await getAgentTemplateInfo('7')).toEqual({
        msg: 'ok',
        templateType: 0,
        mediaInfoList: [{}],
        videoTemplate: {
          id: '7',
          userInputs: [{ type: 'image', name: 'face', referenceType: '1' }],
          extra: [1],
        },
      });
    });

    it('posts only the three fields of a generate request', async () => {
      answerServer(host, { videoID: 'v', projectID: 'p', sectionID: 's' });
      const request = { templateID: '7', inputs: [{ name: 'prompt', value: 'x' }], files: [], extra: 1 };
      await expect(postGenerateByAgent(request)).resolves.toEqual({
        videoID: 'v',
        projectID: 'p',
        sectionID: 's',
      });
      expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v1/agent/template/generate' });
      expect(lastRequest().body).toEqual({
        templateID: '7',
        inputs: [{ name: 'prompt', value: 'x' }],
        files: [],
      });
    });

    it('fails a generate success that carries no payload', async () => {
      answerServer(host, undefined);
      await expect(postGenerateByAgent({ templateID: '7', inputs: [], files: [] })).rejects.toBeInstanceOf(
        ReplyShapeError,
      );
    });

    it('asks for four recent pictures by default', async () => {
      const { files } = await getUploadedFiles();
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        url: '/v2/api/upload/files',
        body: { cursorType: 0, fileTypes: [1], limit: 4 },
      });
      expect(files).toHaveLength(4);
      expect(files[0]).toEqual({
        id: '384770577805140006',
        coverURL: expect.stringContaining('/cdn/create/uploads/'),
        width: 1080,
        height: 1440,
      });
    });

    it('fails an upload list whose files are not a list', async () => {
      answerServer(host, { files: 'none' });
      await expect(getUploadedFiles(2)).rejects.toThrow('uploaded files.files is not a list');
    });
  });

  describe('failures reach the caller unchanged', () => {
    const calls: [string, () => Promise<unknown>][] = [
      ['getToolInfo', () => getToolInfo('image_edit')],
      ['submitToolJob', () => submitToolJob(job)],
      ['getAgentTemplateInfo', () => getAgentTemplateInfo('7')],
      ['postGenerateByAgent', () => postGenerateByAgent({ templateID: '7', inputs: [], files: [] })],
      ['getUploadedFiles', () => getUploadedFiles()],
    ];

    it.each(calls)('%s rejects with the server status as a BusinessError', async (_name, call) => {
      answerServer(host, null, { code: 2400013, message: 'busy' });
      await expect(call()).rejects.toMatchObject({ name: 'BusinessError', code: 2400013, message: 'busy' });
      await expect(call()).rejects.toBeInstanceOf(BusinessError);
    });

    it.each(calls)('%s rejects with a failed bridge leg as a NetworkError', async (_name, call) => {
      host.answer('network.request', { code: 1, message: 'timeout' });
      await expect(call()).rejects.toBeInstanceOf(NetworkError);
    });
  });
});
