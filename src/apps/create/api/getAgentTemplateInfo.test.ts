/*
 * Follows template ids and fields through the service on a headless host. It covers an id long
 * enough to lose digits as a number, in the request, in the reply and in a later generate call,
 * and then which reply fields are kept.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { getAgentTemplateInfo } from './getAgentTemplateInfo';
import { postGenerateByAgent } from './postGenerateByAgent';
import { answerServer, lastRequestOf, LONG_ID } from './testing/serverAnswers';

describe('create services', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  /** The last "network.request" record, whoever answered it. */
  const lastRequest = () => lastRequestOf(host);

  describe('templates and uploads', () => {
    it('sends an 18-digit template id as text and reads it back as the same text', async () => {
      // The answer echoes the id it received, so the check on the reply below also shows that the
      // id went out as unchanged text.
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

      // Replaces the echoing answer before the second service is called with the id just read.
      answerServer(host, { videoID: '384770577805135999' });
      await postGenerateByAgent({ templateID: detail.videoTemplate?.id, inputs: [], files: [] });
      // The quotes in the expected text matter: they show the id is sent as a JSON string and not
      // as a number.
      expect(JSON.stringify(lastRequest().body)).toContain(`"templateID":"${LONG_ID}"`);
    });

    it('refuses a template id that arrives as a number, whose digits may already be lost', async () => {
      // The reply is given as raw text to put the id there without quotes. Eighteen digits exceed
      // what a double holds exactly, about sixteen, so parsing could already have changed it.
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
      // `extra` is not known to the reader and still comes back, and `referenceType` stays the
      // text '1' without conversion to a number.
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
  });
});
