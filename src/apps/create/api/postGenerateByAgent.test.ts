/*
 * Checks both directions of postGenerateByAgent: the body it sends holds nothing beyond the
 * request's own fields, and a success without a payload is rejected.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { ReplyShapeError } from '../../../shell';
import { postGenerateByAgent } from './postGenerateByAgent';
import { answerServer, lastRequestOf } from './testing/serverAnswers';

describe('create services', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  /** The last "network.request" record, whoever answered it. */
  const lastRequest = () => lastRequestOf(host);

  describe('templates and uploads', () => {
    it('posts only the three fields of a generate request', async () => {
      answerServer(host, { videoID: 'v', projectID: 'p', sectionID: 's' });
      // The request sits in a variable because TypeScript would refuse the unknown extra field in
      // a literal passed directly.
      const request = { templateID: '7', inputs: [{ name: 'prompt', value: 'x' }], files: [], extra: 1 };
      await expect(postGenerateByAgent(request)).resolves.toEqual({
        videoID: 'v',
        projectID: 'p',
        sectionID: 's',
      });
      expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v1/agent/template/generate' });
      // toEqual is needed here: toMatchObject would let the extra field pass unnoticed.
      expect(lastRequest().body).toEqual({
        templateID: '7',
        inputs: [{ name: 'prompt', value: 'x' }],
        files: [],
      });
    });

    it('fails a generate success that carries no payload', async () => {
      // Each id is optional, but the record around them is not, so an undefined payload fails
      // where an empty record would resolve.
      answerServer(host, undefined);
      await expect(postGenerateByAgent({ templateID: '7', inputs: [], files: [] })).rejects.toBeInstanceOf(
        ReplyShapeError,
      );
    });
  });
});
