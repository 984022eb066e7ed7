import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { checkAvatarPhotos, readPhotoCheckResult } from './photoCheck';
import { getWorkflowTaskStatus, readWorkflowTaskStatus, workflowTaskPath } from './workflowTask';

const sdk = () =>
  createKestoSDK(
    { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
    () => undefined,
  );

describe('readPhotoCheckResult', () => {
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

  it('keeps a payload without images apart from one with an empty list', () => {
    expect(readPhotoCheckResult({ canSubmit: false }).images).toBeUndefined();
    expect(readPhotoCheckResult({ canSubmit: false, images: [] }).images).toEqual([]);
  });

  it.each([
    ['no canSubmit', { summary: 's' }, /canSubmit/],
    ['canSubmit as a text', { canSubmit: 'true' }, /canSubmit/],
    ['images that are no list', { canSubmit: true, images: {} }, /images/],
    ['a verdict of an unknown status', { canSubmit: true, images: [{ status: 'ok' }] }, /verdict 0/],
    ['a summary that is no text', { canSubmit: true, summary: 3 }, /summary/],
  ])('refuses %s', (_case, payload, message) => {
    expect(() => readPhotoCheckResult(payload)).toThrow(message);
  });
});

describe('readWorkflowTaskStatus', () => {
  it.each([
    [
      'flat',
      { status: 'running', outputs: { image_1: 'u', n: 3 } },
      { status: 'running', outputs: { image_1: 'u' } },
    ],
    ['inside data', { data: { status: 'completed' } }, { status: 'completed', outputs: {} }],
  ])('reads the record %s, keeping only text outputs', (_case, payload, status) => {
    expect(readWorkflowTaskStatus(payload)).toEqual(status);
  });

  it.each([
    ['no status', { outputs: {} }],
    ['data that is no record', { data: 'x', status: 'completed' }],
    ['outputs that are a list', { status: 'completed', outputs: ['u'] }],
  ])('refuses %s', (_case, payload) => {
    expect(() => readWorkflowTaskStatus(payload)).toThrow();
  });

  it('puts the run id into the path as one segment', () => {
    expect(workflowTaskPath('a/b?c')).toBe('/kesto/dag/task/a%2Fb%3Fc');
  });
});

describe('against the fixture', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('posts the paths and reads one verdict per path', async () => {
    const result = await checkAvatarPhotos(sdk(), ['https://oss/a.jpg', 'file:///b.jpg']);
    expect(host.traffic().requests).toEqual([
      {
        method: 'POST',
        path: '/avatars/check',
        query: {},
        body: { images: ['https://oss/a.jpg', 'file:///b.jpg'] },
      },
    ]);
    expect(result?.canSubmit).toBe(false);
    expect(result?.images?.map((image) => image.status)).toEqual(['pass', 'fail']);
  });

  it.each([
    ['a refusal', 'refused' as const, /Server busy/],
    ['an unreachable server', 'unavailable' as const, /Service unavailable/],
    ['a payload of the wrong shape', 'malformed' as const, /canSubmit/],
  ])('fails on %s', async (_case, fault, message) => {
    host.backend.photoCheckFaults.push(fault);
    await expect(checkAvatarPhotos(sdk(), ['https://oss/a.jpg'])).rejects.toThrow(message);
  });

  it('asks for a task by GET and reads its status', async () => {
    host.backend.runs.set('run_9', {
      runId: 'run_9',
      workflowId: 'w',
      inputs: {},
      assetKeys: ['image_1'],
      polls: 0,
      fails: false,
    });
    await expect(getWorkflowTaskStatus(sdk(), 'run_9')).resolves.toEqual({ status: 'pending', outputs: {} });
    expect(host.traffic().requests).toEqual([{ method: 'GET', path: '/kesto/dag/task/run_9', query: {} }]);
  });
});
