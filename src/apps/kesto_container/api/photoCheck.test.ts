/*
 * Tests how a photo-check reply becomes checked verdicts, first by handing literal payloads to
 * readPhotoCheckResult and then by sending a real call through a headless host. The first group
 * covers defaults, id fallbacks and refusals without any request. The second group installs a host
 * before a test and removes it afterwards, so the recorded requests and queued faults belong to a
 * single test.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import { BusinessError, NetworkError, ReplyShapeError } from '../../../shell';
import { checkAvatarPhotos, readPhotoCheckResult } from './photoCheck';
describe('readPhotoCheckResult', () => {
  // The second entry has no id and sits at index 1, so it becomes img_1, and its status warn gives
  // pass true because only fail turns the missing flag to false. The third turns the number 7 into
  // the text '7', gets pass false from fail, and loses its empty suggestion.
  it('reads the verdicts, filling a missing pass flag from the status and a missing id from the index', () => {
    expect(
      readPhotoCheckResult({
        groupStatus: 'warn',
        canSubmit: true,
        summary: 'ok',
        mustFixCount: 0,
        suggestFixCount: 1,
        hasHighQualityFrontalFace: true,
        images: [
          { imageId: 'a', status: 'pass', pass: true, reasons: [] },
          { status: 'warn', suggestion: 'dim' },
          { imageId: 7, status: 'fail', suggestion: '' },
        ],
      }),
    ).toEqual({
      groupStatus: 'warn',
      canSubmit: true,
      summary: 'ok',
      mustFixCount: 0,
      suggestFixCount: 1,
      hasHighQualityFrontalFace: true,
      images: [
        { imageId: 'a', status: 'pass', pass: true, reasons: [] },
        { imageId: 'img_1', status: 'warn', pass: true, reasons: [], suggestion: 'dim' },
        { imageId: '7', status: 'fail', pass: false, reasons: [] },
      ],
    });
  });

  // The two results mean different things to a caller: undefined says the server sent no list, so
  // the photos stand as passed, while an empty list is a list without verdicts. Defaulting one to
  // the other would erase that.
  it('keeps a payload without images apart from one with an empty list', () => {
    expect(readPhotoCheckResult({ canSubmit: false }).images).toBeUndefined();
    expect(readPhotoCheckResult({ canSubmit: false, images: [] }).images).toEqual([]);
  });

  // The rounded number sits at index 1, hence img_1, while the intact 5 is kept as text.
  it('gives a verdict whose id came as a number that has lost digits the id of its index', () => {
    const images = [
      { imageId: 5, status: 'pass' },
      { imageId: ROUNDED_NUMBER_ID, status: 'warn' },
    ];
    expect(readPhotoCheckResult({ canSubmit: true, images }).images?.map(({ imageId }) => imageId)).toEqual([
      '5',
      'img_1',
    ]);
  });

  // The expected messages carry the full path of the field, with the index of the faulty entry:
  // the null flag is in the second verdict, so the text says images[1] although images[0] was read
  // without complaint.
  it.each([
    ['no canSubmit', { summary: 's' }, 'photo check.canSubmit is not a boolean'],
    ['canSubmit as a text', { canSubmit: 'true' }, 'photo check.canSubmit is not a boolean'],
    ['images that are no list', { canSubmit: true, images: {} }, 'photo check.images is not a list'],
    [
      'a verdict of an unknown status',
      { canSubmit: true, images: [{ status: 'ok' }] },
      'photo check.images[0].status is not one of pass, warn, fail',
    ],
    [
      'a verdict whose pass flag is null',
      { canSubmit: true, images: [{ status: 'pass' }, { status: 'pass', pass: null }] },
      'photo check.images[1].pass is not a boolean',
    ],
    ['a summary that is no text', { canSubmit: true, summary: 3 }, 'photo check.summary is not text'],
  ])('refuses %s as a wrong shape, naming the field', (_case, payload, message) => {
    // The error instance pins the message and the class alone pins the type, so a plain Error with
    // the same text would not be enough.
    expect(() => readPhotoCheckResult(payload)).toThrow(new ReplyShapeError(message));
    expect(() => readPhotoCheckResult(payload)).toThrow(ReplyShapeError);
  });
});

describe('against the fixture', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('posts the paths and reads one verdict per path', async () => {
    const result = await checkAvatarPhotos(testKestoSDK(), ['https://oss/a.jpg', 'file:///b.jpg']);
    // Comparing the whole list also proves that one call makes one request, with the paths in the
    // order given.
    expect(host.traffic().requests).toEqual([
      {
        method: 'POST',
        path: '/avatars/check',
        query: {},
        body: { images: ['https://oss/a.jpg', 'file:///b.jpg'] },
      },
    ]);
    // One failed photo goes with canSubmit false for the set, and the verdicts come back in the
    // order of the paths.
    expect(result?.canSubmit).toBe(false);
    expect(result?.images?.map((image) => image.status)).toEqual(['pass', 'fail']);
  });

  it.each([
    ['a refusal', 'refused' as const, BusinessError, /Server busy/],
    ['an unreachable server', 'unavailable' as const, NetworkError, /Service unavailable/],
    ['a payload of the wrong shape', 'malformed' as const, ReplyShapeError, /canSubmit/],
  ])('fails on %s', async (_case, fault, kind, message) => {
    // The fault has to be queued before the call starts, since the request is sent as soon as
    // checkAvatarPhotos runs.
    host.backend.photoCheckFaults.push(fault);
    // Both assertions await this one promise, so the class and the message come from the same
    // request.
    const failure = checkAvatarPhotos(testKestoSDK(), ['https://oss/a.jpg']);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });
});
