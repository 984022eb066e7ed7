/*
 * Checks the body that submitToolJob posts, down to the order of its inputs, and which successes
 * it refuses. The shared job is the starting point throughout, and the failure rows set their
 * reply with answerServer before submitting. A reply that names no batch must reject, even though
 * the server reported success.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { ReplyShapeError } from '../../../shell';
import { submitToolJob } from './submitToolJob';
import { answerServer, job, lastRequestOf } from './testing/serverAnswers';

describe('create services', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  /** The last "network.request" record, whoever answered it. */
  const lastRequest = () => lastRequestOf(host);

  describe('submitToolJob', () => {
    it('posts the count and the three tool inputs in their order, and resolves to the batch', async () => {
      const result = await submitToolJob(job);
      expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v1/api/multimodal/tool/submit' });
      // Compared as text because toMatchObject ignores the order of keys. The preset ids are JSON
      // inside JSON: their data is a string holding a list, not a list.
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
      // An empty list becomes the text [] and an empty prompt stays empty text; neither entry is
      // left out, so the server still gets all three inputs.
      await submitToolJob({ ...job, presetIds: [], prompt: '' });
      expect(lastRequest().body).toMatchObject({
        toolParam: {
          toolInput: [{ id: 'source_file' }, { id: 'preset_ids', data: '[]' }, { id: 'prompt', data: '' }],
        },
      });
    });

    // The empty id is the special row: it passes as text and is refused by a separate check in
    // submitToolJob.ts. The other rows fail in the shared readers, a missing or numeric id as not
    // being text and the null payload as not being a record.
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
});
