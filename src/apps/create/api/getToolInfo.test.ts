/*
 * Checks getToolInfo through a headless host: what it asks the server for, how it treats the
 * detail in each form, and how it fails. Tests that need a particular reply set it with
 * answerServer before the call; the others rely on what the host answers by itself. Two kinds of
 * failure are kept apart: detail text that does not parse gives a SyntaxError, while parsed data
 * of the wrong shape gives a ReplyShapeError that names the field.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { ReplyShapeError } from '../../../shell';
import { getToolInfo } from './getToolInfo';
import { answerServer, lastRequestOf, LONG_ID } from './testing/serverAnswers';

describe('create services', () => {
  let host: HeadlessHost;

  // Each test gets its own host, and answerServer and lastRequest both work on that one.
  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  /** The last "network.request" record, whoever answered it. */
  const lastRequest = () => lastRequestOf(host);

  describe('getToolInfo', () => {
    it('asks with the detail unless told otherwise and parses the detail text into a record', async () => {
      // No answer is set here, so the counts and the four categories come from the host's own
      // reply. The second argument is left out to exercise its default of true.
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
      // This text would parse without trouble, so getting the same string back shows that no
      // parsing took place.
      answerServer(host, { currentRunningCount: 1, detail: '{"categories":[]}' });
      const info = await getToolInfo('image_edit', false);
      expect(lastRequest().params?.withDetail).toBe(false);
      expect(info).toEqual({ currentRunningCount: 1, detail: '{"categories":[]}' });
    });

    it('keeps a detail that already is a record', async () => {
      // A record skips JSON.parse and goes straight to the field checks, so both forms end in the
      // same result.
      answerServer(host, { currentRunningCount: 0, detail: { maxSelectCount: 2, categories: [] } });
      expect((await getToolInfo('image_edit')).detail).toEqual({ maxSelectCount: 2, categories: [] });
    });

    it('keeps a preset whose preview lacks its picture, title or body, each part empty', async () => {
      // The first preview lacks its picture altogether; the second has a null title and no body.
      // Absent and null parts must both come out as empty text, and neither may fail the
      // catalogue.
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
      // toBe also compares the type, so an id turned into a number on the way would fail here.
      expect(creative?.presets?.[0].toolID).toBe(LONG_ID);
    });

    it('fails with the parser error when the detail is not JSON text, rather than giving an empty tool', async () => {
      // The text breaks off inside the list, so JSON.parse throws before any field of the detail
      // is checked.
      answerServer(host, { currentRunningCount: 0, detail: '{"categories": [' });
      await expect(getToolInfo('image_edit')).rejects.toBeInstanceOf(SyntaxError);
    });

    // Each row gives a payload and a part of the expected message, since toThrow with a string
    // looks for a substring. List positions appear in the path, so the first preset of the first
    // category reads categories[0].presets[0]. The rows mix detail as text and as a record,
    // because the shape checks must hold for both.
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
      // The promise is kept rather than awaited, so that both expectations look at the rejection
      // of one single call.
      const failure = getToolInfo('image_edit');
      await expect(failure).rejects.toBeInstanceOf(ReplyShapeError);
      await expect(failure).rejects.toThrow(message);
    });

    it('reads a count without a running-count poll needing the detail', async () => {
      // The resolved value has no detail key and no maxConcurrentCount: fields the server leaves
      // out are not made up.
      answerServer(host, { currentRunningCount: 3 });
      await expect(getToolInfo('image_edit', false)).resolves.toEqual({ currentRunningCount: 3 });
    });
  });
});
