import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { avatarTaskPath, getAvatarTask, readAvatarTaskStatus } from './avatarTask';

describe('readAvatarTaskStatus', () => {
  it.each([
    ['a running task', { progress: 40, status: 'processing' }, { progress: 40, status: 'processing' }],
    [
      'a done task with a numeric avatar id',
      { progress: 100, status: 'done', avatarId: 77 },
      { progress: 100, status: 'done', avatarId: '77' },
    ],
    [
      'an empty reason as none',
      { progress: 3, status: 'failed', error: '' },
      { progress: 3, status: 'failed' },
    ],
    ['a progress as text as none', { progress: '40', status: 'done' }, { status: 'done' }],
    ['no progress', { status: 'done', avatarId: 'a' }, { status: 'done', avatarId: 'a' }],
    ['a reason that is not a text as none', { status: 'failed', error: 7 }, { status: 'failed' }],
  ])('%s', (_case, payload, status) => {
    expect(readAvatarTaskStatus(payload)).toEqual(status);
  });

  it.each([
    ['no payload', null, /without a status record/],
    ['no status', { progress: 40 }, /status text/],
    ['an avatar id that is a record', { progress: 100, status: 'done', avatarId: { id: 1 } }, /avatarId/],
  ])('refuses %s', (_case, payload, message) => {
    expect(() => readAvatarTaskStatus(payload)).toThrow(message);
  });
});

describe('getAvatarTask', () => {
  let host: HeadlessHost;
  const sdk = () =>
    createKestoSDK(
      { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
      () => undefined,
    );

  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('asks GET /avatar/task/<id> with no body and reads the answer', async () => {
    await expect(getAvatarTask(sdk(), 'task_demo')).resolves.toEqual({ progress: 5, status: 'processing' });
    expect(host.traffic().requests).toEqual([{ method: 'GET', path: '/avatar/task/task_demo', query: {} }]);
  });

  it('puts the task id into the path as one segment', () => {
    expect(avatarTaskPath('../a?b')).toBe('/avatar/task/..%2Fa%3Fb');
  });

  it.each([
    ['an empty payload', 'empty' as const, /without a status record/],
    ['a refusal', 'refused' as const, /Server busy/],
    ['a payload of the wrong shape', 'malformed' as const, /status text/],
  ])('fails on %s', async (_case, fault, message) => {
    host.backend.avatarTaskFaults.push(fault);
    await expect(getAvatarTask(sdk(), 'task_demo')).rejects.toThrow(message);
  });
});
