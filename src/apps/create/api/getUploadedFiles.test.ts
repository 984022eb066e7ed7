/*
 * Checks the request that getUploadedFiles sends by default, the list it reads from the host's own
 * reply, and its failure on a malformed list.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { getUploadedFiles } from './getUploadedFiles';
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
    it('asks for four recent pictures by default', async () => {
      // Called without a limit, so the 4 in the expected body comes from the default.
      const { files } = await getUploadedFiles();
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        url: '/v2/api/upload/files',
        body: { cursorType: 0, fileTypes: [1], limit: 4 },
      });
      expect(files).toHaveLength(4);
      // The id has 18 digits, more than a double keeps exactly, so it must stay text.
      expect(files[0]).toEqual({
        id: '384770577805140006',
        coverURL: expect.stringContaining('/cdn/create/uploads/'),
        width: 1080,
        height: 1440,
      });
    });

    it('fails an upload list whose files are not a list', async () => {
      // In the expected message, "uploaded files" names the payload and the second "files" is the
      // field in it.
      answerServer(host, { files: 'none' });
      await expect(getUploadedFiles(2)).rejects.toThrow('uploaded files.files is not a list');
    });
  });
});
