/*
 * Covers a generate press in three stages: the refusal before sending, the job built from the
 * attachments, and the report of a failed submission. The fixtures are plain attachments and
 * errors, so no store, host or server takes part.
 */
import { BusinessError, NetworkError } from '../../../shell';
import { AttachmentType, type EditAttachment } from '../editInput';
import { buildEditJob, checkImageAndQueue, describeGenerateFailure } from './generateRules';
import type { ImageState } from './imageSource';

/**
 * Submittable because it has a file id. It has no `ossPath`, so tests that need a stored address
 * spread one in.
 */
const source: EditAttachment = {
  type: AttachmentType.SourceFile,
  data: { url: 'file:///a.jpg', fileID: 'f1', width: 0, height: 0 },
};
const presetOf = (id: string): EditAttachment => ({
  type: AttachmentType.Preset,
  data: { id, title: id, coverUrl: '' },
});

describe('generate rules', () => {
  // A full queue beside an uploading or failed image must still give the image's reason, which
  // proves the order. "empty" passes this check because a missing image is not refused here;
  // buildEditJob is what throws on it.
  it.each<[ImageState, boolean, string | undefined]>([
    ['uploading', true, 'no_image'],
    ['failed', true, 'no_image'],
    ['empty', true, 'queue_full'],
    ['ready', true, 'queue_full'],
    ['empty', false, undefined],
    ['ready', false, undefined],
  ])(
    'checks the image before the queue: %s with the queue full %s gives %s',
    (imageState, slotsExhausted, reason) => {
      expect(checkImageAndQueue({ imageState, slotsExhausted })?.reason).toBe(reason);
    },
  );

  it('builds the job from the text as typed, the presets in order and the stored address', () => {
    // The source stands between the presets to show that only their relative order counts. The
    // prompt attachment holds an older text, which must lose to the typed one.
    const attachments: EditAttachment[] = [
      presetOf('b'),
      { ...source, data: { ...source.data, ossPath: 'https://oss/a.jpg' } },
      presetOf('a'),
      { type: AttachmentType.Prompt, data: { text: 'old' } },
    ];
    expect(buildEditJob({ text: ' new ', count: 2, attachments })).toEqual({
      toolID: 'image_edit',
      sourceFile: { id: 'f1', url: 'https://oss/a.jpg' },
      presetIds: ['b', 'a'],
      prompt: 'new',
      count: 2,
    });
    // The override counts by being present, not by its values: its empty prompt stays empty and
    // does not fall back to 'x'.
    expect(
      buildEditJob({ text: 'x', count: 2, attachments }, { presetIds: ['c'], prompt: '', count: 1 }),
    ).toMatchObject({
      presetIds: ['c'],
      prompt: '',
      count: 1,
    });
  });

  it('refuses to build a job without an uploaded source image', () => {
    // An address without a file id is still no uploaded source, so it must fail just like a
    // missing attachment.
    const noId: EditAttachment = { ...source, data: { ...source.data, fileID: '' } };
    expect(() => buildEditJob({ text: 'x', count: 1, attachments: [presetOf('a')] })).toThrow(
      'SourceFile attachment is required',
    );
    expect(() => buildEditJob({ text: 'x', count: 1, attachments: [noId] })).toThrow(
      'SourceFile attachment is required',
    );
  });

  // The full-queue code is matched before the message, so 'busy' reaches the report but not the
  // toast. Other business errors show the server's text unless it is empty. Anything else gets the
  // general toast and the code 'unknown', with the message kept when an Error was thrown.
  it.each<[string, unknown, ReturnType<typeof describeGenerateFailure>]>([
    [
      'a full queue',
      new BusinessError(2400013, 'busy'),
      { toast: { key: 'app_ai_edit_max_queue_toast' }, errorCode: '2400013', errorMsg: 'busy' },
    ],
    [
      'a server message',
      new BusinessError(9, 'Too dark'),
      { toast: { text: 'Too dark' }, errorCode: '9', errorMsg: 'Too dark' },
    ],
    [
      'no server message',
      new BusinessError(9, ''),
      { toast: { key: 'generate_fail_toast' }, errorCode: '9', errorMsg: '' },
    ],
    [
      'a network failure',
      new NetworkError('offline'),
      { toast: { key: 'generate_fail_toast' }, errorCode: 'unknown', errorMsg: 'offline' },
    ],
    [
      'something thrown that is no error',
      'boom',
      { toast: { key: 'generate_fail_toast' }, errorCode: 'unknown', errorMsg: 'unknown' },
    ],
  ])('describes %s', (_case, error, expected) => {
    expect(describeGenerateFailure(error)).toEqual(expected);
  });
});
