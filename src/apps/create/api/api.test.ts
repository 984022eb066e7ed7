/*
 * Checks that the five create services pass failures on to their caller. One table of calls is run
 * against two kinds of failure: a server status inside a delivered reply, and a bridge answer that
 * itself reports an error.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { BusinessError, NetworkError } from '../../../shell';
import { getAgentTemplateInfo, getToolInfo, getUploadedFiles, postGenerateByAgent, submitToolJob } from '.';
import { answerServer, job } from './testing/serverAnswers';

describe('create services', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  describe('failures reach the caller unchanged', () => {
    // The calls are wrapped in functions so that they start inside a test, after the host has been
    // installed and given its answer.
    const calls: [string, () => Promise<unknown>][] = [
      ['getToolInfo', () => getToolInfo('image_edit')],
      ['submitToolJob', () => submitToolJob(job)],
      ['getAgentTemplateInfo', () => getAgentTemplateInfo('7')],
      ['postGenerateByAgent', () => postGenerateByAgent({ templateID: '7', inputs: [], files: [] })],
      ['getUploadedFiles', () => getUploadedFiles()],
    ];

    it.each(calls)('%s rejects with the server status as a BusinessError', async (_name, call) => {
      answerServer(host, null, { code: 2400013, message: 'busy' });
      // The service is called twice under the same answer: first to compare the error's fields,
      // then its class.
      await expect(call()).rejects.toMatchObject({ name: 'BusinessError', code: 2400013, message: 'busy' });
      await expect(call()).rejects.toBeInstanceOf(BusinessError);
    });

    it.each(calls)('%s rejects with a failed bridge leg as a NetworkError', async (_name, call) => {
      // Here the non-zero code sits on the bridge answer itself, so there is no server status to
      // read.
      host.answer('network.request', { code: 1, message: 'timeout' });
      await expect(call()).rejects.toBeInstanceOf(NetworkError);
    });
  });
});
